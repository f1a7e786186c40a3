/*
 * Drives the bottom sheet host through a real BottomSheetStore, with the other stores replaced by
 * observable objects full of mocks, and checks what each sheet state shows and what its buttons
 * do. setUp fills the container, renders the handler and returns the stores, a fake navigation and
 * a show helper; a test then sets a state, presses a button by its testID and reads the mocks, the
 * sheet state or the route. Sheet contents are probes registered before every test. Registrations
 * and the container outlive a single test, so both are emptied after each one. The last group
 * swaps the ready contents for a loader whose promises the test settles itself.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { runInAction } from 'mobx';
import React from 'react';
import { Linking, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { trackAppState } from '../../../../test/appStateEvents';
import { fakeNavigation, InScreen } from '../../../../test/navigationContext';
import { registerObservableStore } from '../../../../test/observableStore';
import { renderWithProviders } from '../../../../test/render';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { REVOLUT_REVTAG_LINK } from '../../../domain/constants/REVOLUT_REVTAG_LINK';
import { crashlyticsSimulation } from '../../../platform/FirebaseCrashlytics';
import { i18n } from '../../../i18n/i18n';
import { BottomSheetContentState as S } from '../../stores/bottomSheet/BottomSheetContentState';
import { BottomSheetStore } from '../../stores/bottomSheet/BottomSheetStore';
import type { PayoutData } from '../../../domain/models/PayoutData';
import { BottomSheetHandler } from './BottomSheetHandler';
import { RESULT_SETTLE_MS } from './host/PayoutResultGuard';
import { bottomSheetSnapPoint } from './host/bottomSheetSnapPoint';
import { renderSheetContent } from './host/renderSheetContent';
import {
  clearSheetRegistrations,
  registerSheetContents,
  registerSheetContentsLoader,
  registerSheetContentTable,
} from './host/SheetContentRegistry';

/** A registered stand-in content: shows its name and offers each callback property as a button. */
function probe(name: string, ...args: unknown[]) {
  return function Probe(props: Record<string, unknown>): React.JSX.Element {
    return (
      <>
        <Text>{name}</Text>
        {Object.entries(props).map(([key, value]) =>
          typeof value === 'function' ? (
            <Pressable
              key={key}
              testID={`${name}.${key}`}
              onPress={() => (value as (...a: unknown[]) => void)(...args)}
            />
          ) : (
            <Text key={key}>{`${key}=${JSON.stringify(value)}`}</Text>
          ),
        )}
      </>
    );
  };
}

/**
 * The type stays 'coinbase' whatever payout a test is about; setUp puts the payout kind in
 * category.optionType. A 'tango' row that reaches the giftCard store therefore shows that the
 * category decides the store, not the option's own type.
 */
const option = {
  id: 7,
  type: 'coinbase',
  name: 'Option',
  units: 100,
  payout: { currency: 'EUR', amount: 5 },
};

/**
 * The same packageName is used by the purchase data and by the installed-app lookup in setUp,
 * which is what lets the purchase test find this game.
 */
const game = { packageName: 'com.example.game', name: 'Game', campaignType: 'offerwall', rewardConfig: [] };

/**
 * Every setting has a default, so setUp() gives a selected 'tango' payout with payouts unlocked.
 * With withOption false, payoutOption, category and payoutData are all undefined together. A
 * custom host replaces the fake screen when a test needs real navigators; it may ignore the
 * navigation it is handed, and assertions on the returned navigation then mean nothing.
 */
function setUp({
  optionType = 'tango',
  withOption = true,
  locked = false,
  host = (navigation: ReturnType<typeof fakeNavigation>) => (
    <InScreen navigation={navigation}>
      <BottomSheetHandler />
    </InScreen>
  ),
} = {}) {
  // This store is the real one because closing, queueing and payloads are part of what is tested.
  // The registered instance is also the one returned, so a state set by a test reaches the
  // rendered handler.
  const sheet = new BottomSheetStore();
  container.registerInstance(AppDependencies.BottomSheetStore, sheet);
  // Each call makes a new mock, so operations with the same name in different stores keep separate
  // call counts.
  const fn = () => jest.fn();
  // The keys are the names the test tables use to pick a store, as in
  // stores[store].onFaceVerificationSuccess; renaming one means changing those rows too. The
  // values are observable, so a test can change them after rendering and have the open sheet
  // follow.
  const stores = {
    payoutCore: registerObservableStore(AppDependencies.CorePayoutStore, {
      payoutOption: withOption ? option : undefined,
      category: withOption ? { name: 'Gift', optionType } : undefined,
      payoutData: withOption
        ? { valueText: '5€', payoutId: { id: 7, type: 'x' }, category: undefined, item: undefined }
        : undefined,
      startFaceVerification: fn(),
      isPayoutRunning: false,
    }),
    giftCard: registerObservableStore(AppDependencies.TangoStore, {
      onFaceVerificationSuccess: fn(),
      onConfirmClick: fn(),
      onEmailCollectorConfirm: fn(),
      onEmailVerificationContinueClick: fn(),
      onHNEmailVerificationContinueClick: fn(),
      checkEmailVerificationStatus: fn(),
    }),
    hyperWallet: registerObservableStore(AppDependencies.HyperWalletStore, {
      onFaceVerificationSuccess: fn(),
      onConfirmClick: fn(),
      onEmailCollectorConfirm: fn(),
      OnConfirmPaypalTerms: fn(),
    }),
    paypal: registerObservableStore(AppDependencies.PaypalStore, {
      onConfirmClick: fn(),
      onFaceVerificationSuccess: fn(),
      onConfirmOnPaypalRedirectionBottomSheet: fn(),
    }),
    vouchers: registerObservableStore(AppDependencies.VouchersStore, {
      voucherCode: 'CODE',
      paidPayoutData: undefined as PayoutData | undefined,
      onPayoutConfirmClick: fn(),
      onEmailCollectorConfirm: fn(),
      onSubmitClickOnVoucherSuccessfulBottomSheet: fn(),
    }),
    revolut: registerObservableStore(AppDependencies.RevolutPayoutStore, {
      onFaceVerificationSuccess: fn(),
      onEmailCollectorConfirm: fn(),
      onProceedRevolutLogin: fn(),
    }),
    coinbase: registerObservableStore(AppDependencies.CoinbasePayoutStore, {
      onFaceVerificationSuccess: fn(),
      onEmailCollectorConfirm: fn(),
      onProceedCoinbasePayout: fn(),
    }),
    wallet: registerObservableStore(AppDependencies.WalletStore, {
      welcomeBonus: 500,
      setWelcomeBonusBottomSheetShown: fn(),
    }),
    locker: registerObservableStore(AppDependencies.PayoutLockerStore, {
      isPayoutsLocked: locked,
      progress: 0,
      amount: 0,
      neededAmount: 5000,
      isLoading: false,
      showTabs: true,
      accountLevel: undefined,
      setShowTabs: fn(),
      refresh: fn(),
    }),
    megaBoost: registerObservableStore(AppDependencies.BoosterRewardStore, {
      boosterFactor: 3,
      promoFactorValue: 0,
      promoType: 'tripleBoost',
      setBoosterSeen: fn(),
      setPromoDialogShown: fn(),
    }),
    offerwall: registerObservableStore(AppDependencies.OfferwallStore, {
      welcomeBonusCoins: 0,
      claimedCoins: 40,
      globalPromoFactor: null,
      setExpanded: fn(),
      setScrollToTop: fn(),
      setShowBitlabSurvey: fn(),
      setClaimedCoins: fn(),
      enablePushwoosh: fn(),
    }),
    accountLevel: registerObservableStore(AppDependencies.AccountLevelStore, {
      accountLevel: { currentLevel: 'silver' },
      loadCashMerchantOptions: fn(),
    }),
    installedApps: registerObservableStore(AppDependencies.InstalledAppsStore, {
      findInstalledAppWithAppId: jest.fn((packageName: string) =>
        packageName === game.packageName ? game : undefined,
      ),
      removeSelectedExpiredApp: fn(),
    }),
    appDetails: registerObservableStore(AppDependencies.AppDetailsScreenStore, {
      selectedApp: undefined as unknown,
      setSelectedApp: fn(),
    }),
    iap: registerObservableStore(AppDependencies.IAPStore, {
      getIapData: { amount: 30, packageId: game.packageName } as { amount: number; packageId: string } | null,
      onCloseBottomSheet: fn(),
    }),
    emailCollector: registerObservableStore(AppDependencies.EmailCollectorStore, {
      onEmailCollectorConfirm: fn(),
      sendEmailVerificationAgain: fn(),
    }),
  };
  // Rendering comes after all registrations, because the handler takes its stores from the
  // container and an entry added later could be missed by the first render.
  const navigation = fakeNavigation();
  const screen = renderWithProviders(host(navigation));
  // The act wrapper flushes the render caused by the state change, so an assertion on the next
  // line already sees the new sheet.
  const show = (state: S): void => act(() => sheet.setBottomSheetContent(state));
  return { sheet, stores, navigation, screen, show };
}

// Contents are registered by name, and the arguments after a probe's name have the shape that
// callback expects: an address and a flag for the e-mail collector, a name and a tag for Revolut.
// Tests that need another content, or other arguments, register it on top of these.
beforeEach(() => {
  registerSheetContents({
    FaceVerificationBottomSheetSuccess: probe('FaceSuccess'),
    FaceVerificationBottomSheetInfo: probe('FaceInfo'),
    ConfirmComponents: probe('Confirm'),
    EmailCollectorBottomSheet: probe('EmailCollector', 'me@example.com', true),
    CoinbasePayoutLoginBottomSheet: probe('CoinbaseLogin', 'me@example.com'),
    RevolutPayoutLoginBottomSheet: probe('RevolutLogin', 'Ann', '@ann'),
    BoostRewardsBottomSheet: probe('BoostRewards'),
    EmailCollectorEmailVerificationBottomSheet: probe('OptInVerification'),
    ClaimedCoinsInfoBottomsheet: probe('ClaimedCoins'),
    MainAccountLevelBottomsheet: probe('Levels'),
    EmailCollectorRewardInputBottomSheet: probe('OptInInput', true),
    IAPArrivedBottomSheet: probe('IapArrived'),
    EmailVerificationBottomSheetSuccess: probe('EmailVerified'),
  });
  registerSheetContentTable(renderSheetContent);
});

// Without this, contents or stores of one test would still be found by the next. Restoring the
// mocks puts back the spied Linking.openURL and container.resolve.
afterEach(() => {
  clearSheetRegistrations();
  container.reset();
  jest.restoreAllMocks();
});

describe('bottomSheetSnapPoint', () => {
  // The rows sit around the heights where the share changes: a shorter window gives the same sheet
  // a larger part. WELCOME_BONUS takes 74% at 650 but 80% at both 600 and 599, and REVOLUT_LOGIN
  // goes from 75% at 800 to 100% at 599. The state matters as well: at 599 PER_GAME_BOOSTER stops
  // at 80%.
  test.each([
    [800, S.PAYOUT_FAILURE, '60%'],
    [800, S.EMAIL_COLLECTOR_REWARD_INPUT, '68%'],
    [800, S.REVOLUT_LOGIN, '75%'],
    [800, S.IAP_DETAILS, '75%'],
    [800, S.MAIN_SCREENS_BOOSTERS, '65%'],
    [650, S.BOOSTER_REWARD, '90%'],
    [650, S.WELCOME_BONUS, '74%'],
    [599, S.PER_GAME_BOOSTER, '80%'],
    [599, S.WELCOME_BONUS, '80%'],
    [599, S.REVOLUT_LOGIN, '100%'],
    [550, S.REVOLUT_LOGIN, '100%'],
    [500, S.IAP_DETAILS, '100%'],
    [600, S.WELCOME_BONUS, '80%'],
    [700, S.PER_GAME_BOOSTER, '65%'],
  ])('window %i, state %i: %s', (height, state, snap) => {
    expect(bottomSheetSnapPoint(state, height)).toBe(snap);
  });
});

describe('BottomSheetHandler payout results', () => {
  // One test below switches to fake timers; left on, they would stall later tests that wait for
  // real time to pass.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('the voucher success shows the voucher paid out, although the selection has been cleared', () => {
    registerSheetContents({ CouponPayoutSuccessfulComponents: probe('VoucherSuccess') });
    // The selection made by setUp has payoutData.item undefined and an option without a
    // voucherType. The text "affiliateLinkOnly" can thus reach the sheet only through
    // paidPayoutData, which is what proves where the content takes its data from.
    const { stores, screen, show } = setUp({ optionType: 'voucherSponsored' });
    const deal = { ...option, type: 'voucherSponsored', voucherType: 'affiliateLinkOnly' };
    runInAction(() => {
      stores.vouchers.paidPayoutData = {
        valueText: '20%',
        payoutId: { id: 7, type: 'x' },
        category: undefined,
        item: deal,
      };
    });
    show(S.VOUCHER_SUCCESS);
    expect(screen.getByText(/^payoutData=/)).toHaveTextContent(/"voucherType":"affiliateLinkOnly"/);
  });

  test.each([S.PAYOUT_SUCCESS_COINBASE, S.PAYOUT_FAILURE, S.PAYOUT_NOT_BOOKED])(
    'the result sheet %i takes no touch at first: the second tap of a double tap does not close it',
    (state) => {
      // Fake timers go on before the sheet is shown, so the settling time starts on the controlled
      // clock. The first press comes at 0 ms and must leave the state alone; after exactly
      // RESULT_SETTLE_MS the same press collapses the sheet. Using the exported constant keeps the
      // test right when the delay is changed.
      jest.useFakeTimers();
      // All three contents share the name 'Result', so one testID serves every row of the table.
      registerSheetContents({
        PayoutBottomSheetSuccessCoinbase: probe('Result'),
        PayoutBottomSheetFailure: probe('Result'),
        PayoutBottomSheetPending: probe('Result'),
      });
      const { sheet, screen, show } = setUp();
      show(state);
      fireEvent.press(screen.getByTestId('Result.onPressButton'));
      expect(sheet.bottomSheetContentState).toBe(state);
      act(() => jest.advanceTimersByTime(RESULT_SETTLE_MS));
      fireEvent.press(screen.getByTestId('Result.onPressButton'));
      expect(sheet.bottomSheetContentState).toBe(S.COLLAPSED);
    },
  );
});

describe('BottomSheetHandler', () => {
  test('opens with the content of the state, sized for it, and closes with COLLAPSED', () => {
    const { sheet, screen, show } = setUp();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    show(S.FACE_VERIFICATION_INFO);
    expect(screen.getByText('FaceInfo')).toBeTruthy();
    // The expected value is computed with the same function for a window height of 1334, so
    // changing a percentage breaks only the table test above and not this one.
    expect(sheet.snapPoints).toEqual([bottomSheetSnapPoint(S.FACE_VERIFICATION_INFO, 1334)]);
    // Going from one open state straight to another swaps the content without the sheet closing in
    // between; it leaves the tree only after collapse().
    show(S.PAYOUT_INFO_COINBASE);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(screen.queryByText('FaceInfo')).toBeNull();
    act(() => sheet.collapse());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // Two different causes must end the same way. USAGE_PERMISSION has no content registered here,
  // while CONFIRM_PAYOUT has one, but withOption false leaves it without payout data. In both
  // cases the sheet itself still opens.
  test('a content nobody registered, or one whose data is missing, opens an empty sheet', () => {
    const { screen, show } = setUp({ withOption: false });
    show(S.USAGE_PERMISSION);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    show(S.CONFIRM_PAYOUT);
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  test('going to the background closes the sheet; the store hands over to the queued content', () => {
    // Tracking starts before the render so that the listener the handler adds is the one emit
    // reaches.
    const { emit } = trackAppState('active');
    const { sheet, screen } = setUp();
    // The first queued content is shown and the second waits. Closing on 'background' therefore
    // ends in CLAIMED_COINS_INFO, not COLLAPSED; the later press finds the queue empty and does
    // collapse.
    act(() => {
      sheet.setBottomSheetContentWithQueue(S.FACE_VERIFICATION_INFO);
      sheet.setBottomSheetContentWithQueue(S.CLAIMED_COINS_INFO);
    });
    emit('background');
    expect(sheet.bottomSheetContentState).toBe(S.CLAIMED_COINS_INFO);
    expect(screen.getByText('ClaimedCoins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ClaimedCoins.onPress'));
    expect(sheet.bottomSheetContentState).toBe(S.COLLAPSED);
  });

  test('the claimed-coins sheet names the coins the claim handed over', () => {
    const { sheet, screen } = setUp();
    // The offerwall store holds claimedCoins 40 at the same time, so reading 250 shows that the
    // payload wins over the store.
    act(() => sheet.setBottomSheetContentWithPayLoad(S.CLAIMED_COINS_INFO, { claimedCoins: 250 }));
    expect(screen.getByText('coins=250')).toBeTruthy();
  });

  test('closing the booster sheet marks the boost or the promotion seen; its button also goes to the games', () => {
    const { sheet, stores, screen, navigation, show } = setUp();
    // The default promoType is 'tripleBoost', and for it a tap on the dimmed area has to call
    // setBoosterSeen.
    show(S.BOOSTER_REWARD);
    fireEvent.press(screen.getByTestId('bottom-sheet-dim'));
    expect(stores.megaBoost.setBoosterSeen).toHaveBeenCalledTimes(1);
    expect(sheet.bottomSheetContentState).toBe(S.COLLAPSED);

    // runInAction makes the write a MobX action and act flushes the render it causes. With
    // 'weekendBoost' the same close must go to setPromoDialogShown instead: setBoosterSeen stays
    // at 1, the dim tap brings the promotion count to 1 and the button to 2. The single navigate
    // call belongs to the button, so the two dim taps did not navigate.
    act(() => {
      runInAction(() => {
        stores.megaBoost.promoType = 'weekendBoost';
      });
    });
    show(S.BOOSTER_REWARD);
    fireEvent.press(screen.getByTestId('bottom-sheet-dim'));
    expect(stores.megaBoost.setBoosterSeen).toHaveBeenCalledTimes(1);
    expect(stores.megaBoost.setPromoDialogShown).toHaveBeenCalledTimes(1);
    show(S.BOOSTER_REWARD);
    fireEvent.press(screen.getByTestId('BoostRewards.onClick'));
    expect(stores.megaBoost.setPromoDialogShown).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('"Choose Game" of the booster sheet opens the discover screen from another tab', async () => {
    const Stack = createNativeStackNavigator();
    const Tabs = createBottomTabNavigator();
    // Screens are components of their own: one made inline would be a new component, and so mount
    // anew, on every render of its navigator.
    const Discover = () => <Text>Discover</Text>;
    const MyGames = () => <Text>My games</Text>;
    const Games = () => (
      <Stack.Navigator>
        <Stack.Screen name={RouteNames.GAMES} component={Discover} />
      </Stack.Navigator>
    );
    const Home = () => (
      <Tabs.Navigator initialRouteName={RouteNames.MY_GAMES}>
        <Tabs.Screen name={RouteNames.GAMES_STACK} component={Games} />
        <Tabs.Screen name={RouteNames.MY_GAMES} component={MyGames} />
      </Tabs.Navigator>
    );
    // The handler sits beside the navigator, inside the container but outside any screen, so the
    // fake navigation plays no part. The target is nested: DRAWER_STACK holds the tabs,
    // GAMES_STACK is one tab and GAMES is the screen within it. The tabs start on MY_GAMES, so
    // reaching GAMES takes a real change of tab.
    const { screen, show } = setUp({
      host: () => (
        <NavigationContainer ref={navigationRef}>
          <BottomSheetHandler />
          <Stack.Navigator>
            <Stack.Screen name={RouteNames.DRAWER_STACK} component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      ),
    });
    // Waiting for the first tab's text makes sure the navigators are mounted before the button
    // tries to move them.
    await screen.findByText('My games');
    show(S.BOOSTER_REWARD);
    fireEvent.press(screen.getByTestId('BoostRewards.onClick'));
    // getCurrentRoute gives the innermost focused route. The stack inside the games tab may mount
    // only once that tab is visited, so the name can pass through GAMES_STACK before it becomes
    // GAMES; hence the polling.
    await waitFor(() =>
      expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(RouteNames.GAMES),
    );
  });

  test('the welcome bonus takes the offerwall amount first; only its button records it', () => {
    const { sheet, stores, screen, show } = setUp();
    // The offerwall store starts with welcomeBonusCoins 0, so the amount falls back to the
    // wallet's 500. Once the offerwall holds 1000, that is shown instead, formatted as '1,000'.
    // Closing with the cross leaves the bonus unrecorded, so it must not call
    // setWelcomeBonusBottomSheetShown.
    show(S.WELCOME_BONUS);
    expect(
      screen.getByText(i18n.t('WELCOME_BONUS_SUB_TITLE_BS', { coins: '500', coinName: 'Coins' })),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(stores.wallet.setWelcomeBonusBottomSheetShown).not.toHaveBeenCalled();

    act(() => {
      runInAction(() => {
        stores.offerwall.welcomeBonusCoins = 1000;
      });
    });
    show(S.WELCOME_BONUS);
    expect(
      screen.getByText(i18n.t('WELCOME_BONUS_SUB_TITLE_BS', { coins: '1,000', coinName: 'Coins' })),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('GREAT')));
    expect(stores.wallet.setWelcomeBonusBottomSheetShown).toHaveBeenCalledWith(true);
    expect(stores.locker.refresh).toHaveBeenCalledTimes(1);
    expect(sheet.bottomSheetContentState).toBe(S.COLLAPSED);
  });

  // The last column is the exact argument list. The empty lists for revolut and coinbase assert a
  // call with no arguments at all, while the others must receive the selected option. Both 'tango'
  // and 'zbd' end in the giftCard store.
  test.each([
    ['tango', 'giftCard', [option]],
    ['zbd', 'giftCard', [option]],
    ['hyperwalletPaypal', 'hyperWallet', [option]],
    ['paypal', 'paypal', [option]],
    ['revolut', 'revolut', []],
    ['coinbase', 'coinbase', []],
  ] as const)('a passed photo check resumes a %s payout with the %s store', (optionType, store, args) => {
    const { sheet, stores, screen, show } = setUp({ optionType });
    show(S.FACE_VERIFICATION_SUCCESS);
    fireEvent.press(screen.getByTestId('FaceSuccess.onPressButton'));
    expect(sheet.bottomSheetContentState).toBe(S.COLLAPSED);
    expect(stores[store].onFaceVerificationSuccess).toHaveBeenCalledWith(...args);
  });

  // Unlike the photo check above, confirming must not collapse the sheet: the state is still
  // CONFIRM_PAYOUT after the press, and what happens to the sheet next is left to the store, which
  // is a mock here.
  test.each([
    ['prizeout', 'giftCard', 'onConfirmClick'],
    ['hyperwalletPaypal', 'hyperWallet', 'onConfirmClick'],
    ['paypal', 'paypal', 'onConfirmClick'],
  ] as const)(
    'confirming a %s payout goes to the %s store and keeps the sheet',
    (optionType, store, operation) => {
      const { sheet, stores, screen, show } = setUp({ optionType });
      show(S.CONFIRM_PAYOUT);
      fireEvent.press(screen.getByTestId('Confirm.onPressConfirm'));
      expect(stores[store][operation]).toHaveBeenCalledWith(option);
      expect(sheet.bottomSheetContentState).toBe(S.CONFIRM_PAYOUT);
    },
  );

  test.each([
    ['confirmation', S.CONFIRM_PAYOUT, 'Confirm.onPressConfirm'],
    ['identity check success', S.FACE_VERIFICATION_SUCCESS, 'FaceSuccess.onPressButton'],
    ['Coinbase', S.COINBASE_LOGIN, 'CoinbaseLogin.onPressButton'],
  ] as const)(
    'while a payout runs the %s sheet is dimmed and covered, its button sends nothing; after the run it does',
    (_name, state, button) => {
      // All three rows run with the default 'tango' payout, so the first two buttons lead to the
      // giftCard store and the Coinbase login to the coinbase store.
      const { sheet, stores, screen, show } = setUp();
      const setRunning = (running: boolean) =>
        act(() => {
          runInAction(() => {
            stores.payoutCore.isPayoutRunning = running;
          });
        });
      // The run is already on when the sheet opens, so the guard has to be in place from the first
      // render and not only after a change.
      setRunning(true);
      show(state);
      const guard = screen.getByTestId('payout-step-guard');
      expect(guard.props.accessibilityState).toEqual({ disabled: true, busy: true });
      // The content is dimmed, not the guard: its opaque surface keeps the screen behind from showing through.
      const guardStyle = StyleSheet.flatten(guard.props.style as StyleProp<ViewStyle>);
      // An opacity that is not set counts as 1, so both a missing value and an explicit 1 pass.
      // The colour must be six hex digits, which leaves no room for an alpha part.
      expect([guardStyle.backgroundColor, guardStyle.opacity ?? 1]).toEqual([
        expect.stringMatching(/^#[0-9a-f]{6}$/i),
        1,
      ]);
      const [content, last] = guard.children as ReactTestInstance[];
      expect(StyleSheet.flatten(content?.props.style as StyleProp<ViewStyle>).opacity).toBeLessThan(1);
      // Last, so above the content, where the browser would still let the button take the click.
      expect(last?.props.testID).toBe('payout-step-cover');
      const cover = screen.getByTestId('payout-step-cover');
      expect(StyleSheet.flatten(cover.props.style as StyleProp<ViewStyle>)).toEqual(StyleSheet.absoluteFill);
      // Returning true here makes the cover claim a touch as soon as it starts, so the touch does
      // not go on to what lies behind.
      expect((cover.props.onStartShouldSetResponder as () => boolean)()).toBe(true);
      // fireEvent does no hit testing, so a cover lying over the button would not by itself stop
      // this press. The mocks staying uncalled shows that the press is also held back in the tree
      // or in its callback.
      fireEvent.press(screen.getByTestId(button));
      // The three mocks are checked together, so a press that reached the wrong store would show
      // up too. While the run is on none may have been called; after it ends the same button must
      // start exactly one.
      const starts = [
        stores.giftCard.onConfirmClick,
        stores.giftCard.onFaceVerificationSuccess,
        stores.coinbase.onProceedCoinbasePayout,
      ];
      expect(starts.filter((start) => start.mock.calls.length > 0)).toEqual([]);
      expect(sheet.bottomSheetContentState).toBe(state);

      setRunning(false);
      expect(screen.queryByTestId('payout-step-cover')).toBeNull();
      fireEvent.press(screen.getByTestId(button));
      expect(starts.filter((start) => start.mock.calls.length > 0)).toHaveLength(1);
    },
  );

  // The address and the flag come from the probe's arguments. Vouchers are the exception in the
  // order of arguments: the selected option goes between the two, so that row would fail if the
  // stores were all called alike.
  test.each([
    ['tango', 'giftCard', ['me@example.com', true]],
    ['hyperwalletPaypal', 'hyperWallet', ['me@example.com', true]],
    ['voucherSponsored', 'vouchers', ['me@example.com', option, true]],
    ['revolut', 'revolut', ['me@example.com', true]],
    ['coinbase', 'coinbase', ['me@example.com', true]],
  ] as const)('the e-mail of a %s payout goes to the %s store', (optionType, store, args) => {
    const { stores, screen, show } = setUp({ optionType });
    show(S.EMAIL_COLLECTOR);
    expect(screen.getByText(`payoutType="${optionType}"`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('EmailCollector.onConfirmPress'));
    expect(stores[store].onEmailCollectorConfirm).toHaveBeenCalledWith(...args);
  });

  test('Coinbase login pays out the selected option, or only collapses without one', () => {
    const { sheet, stores, screen, show } = setUp({ optionType: 'coinbase' });
    show(S.COINBASE_LOGIN);
    expect(screen.getByText('displayAmount="5€"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CoinbaseLogin.onPressButton'));
    // The store gets a reduced pair instead of the whole option: from the option with id 7 only {
    // id: 7, type: 'coinbase' } is passed, followed by the address typed in the content.
    expect(stores.coinbase.onProceedCoinbasePayout).toHaveBeenCalledWith(
      { id: 7, type: 'coinbase' },
      'me@example.com',
    );

    // The selection disappears while the login sheet is still open. Pressing again must not pay
    // out, so the call count stays at 1 and the sheet just collapses.
    act(() => {
      runInAction(() => {
        stores.payoutCore.payoutOption = undefined;
      });
    });
    fireEvent.press(screen.getByTestId('CoinbaseLogin.onPressButton'));
    expect(stores.coinbase.onProceedCoinbasePayout).toHaveBeenCalledTimes(1);
    expect(sheet.bottomSheetContentState).toBe(S.COLLAPSED);
  });

  // An option id may be a number or an object of id and type. Here { id: 9, type: 'coinbase' } has
  // to be unwrapped to 9; passing it on as it is would nest one pair in another. The cast is
  // needed because the fixture's id is typed as a number.
  test('Coinbase login sends the number of an option id that came as a pair', () => {
    const { stores, screen, show } = setUp({ optionType: 'coinbase' });
    act(() => {
      runInAction(() => {
        stores.payoutCore.payoutOption = {
          ...option,
          id: { id: 9, type: 'coinbase' },
        } as unknown as typeof option;
      });
    });
    show(S.COINBASE_LOGIN);
    fireEvent.press(screen.getByTestId('CoinbaseLogin.onPressButton'));
    expect(stores.coinbase.onProceedCoinbasePayout).toHaveBeenCalledWith(
      { id: 9, type: 'coinbase' },
      'me@example.com',
    );
  });

  test('the RevTag link collapses, opens the help page and reports when it cannot', async () => {
    // The rejected promise stands for a device that cannot open the link. Collapsing and the call
    // to openURL are visible right after the press, but the report comes only once the rejection
    // is handled, so it is awaited. The recorded name joins a fixed message and the error's own
    // text with " | ".
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const { sheet, screen, show } = setUp({ optionType: 'revolut' });
    show(S.REVOLUT_LOGIN);
    fireEvent.press(screen.getByTestId('RevolutLogin.onPressLink'));
    expect(sheet.bottomSheetContentState).toBe(S.COLLAPSED);
    expect(openURL).toHaveBeenCalledWith(REVOLUT_REVTAG_LINK);
    await waitFor(() =>
      expect(crashlyticsSimulation.state.recordedErrors.map(({ jsErrorName }) => jsErrorName)).toContain(
        'Could not open Revolut revtag info link | no browser',
      ),
    );
  });

  test('the opt-in verification sends again to the payload address or returns to the input', () => {
    const { sheet, stores, screen } = setUp();
    // The verification probe passes no arguments, so the address given to
    // sendEmailVerificationAgain can only come from the payload. Sending again leaves the sheet
    // open, which is why the second button can still be pressed.
    act(() =>
      sheet.setBottomSheetContentWithPayLoad(S.EMAIL_COLLECTOR_EMAIL_VERIFICATION, { email: 'a@b.co' }),
    );
    expect(screen.getByText('email="a@b.co"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('OptInVerification.onSendAgain'));
    expect(stores.emailCollector.sendEmailVerificationAgain).toHaveBeenCalledWith('a@b.co');
    fireEvent.press(screen.getByTestId('OptInVerification.onChangeEmail'));
    expect(sheet.bottomSheetContentState).toBe(S.EMAIL_COLLECTOR_REWARD_INPUT);
  });

  test('the layout probes: a tall one scrolls inside the sheet', () => {
    const { screen, show } = setUp();
    show(S.INFO_LARGE);
    // The test renderer does no layout, so the sizes are sent by hand: content 300 wide and 900
    // high, and a button area 100 high. Scrolling is switched on from these two events.
    fireEvent(screen.getByTestId('bottom-sheet-content-scroll'), 'contentSizeChange', 300, 900);
    fireEvent(screen.getByTestId('bottom-sheet-button-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    expect(screen.getByTestId('bottom-sheet-content-scroll').props.scrollEnabled).toBe(true);
    expect(screen.getByText('Button text')).toBeTruthy();
  });

  // With payouts locked the button leads to the games and no cash options are loaded; unlocked, it
  // opens the level status and loads them once. The last column is that expected number of loads.
  test.each([
    [true, RouteNames.GAMES_STACK, 0],
    [false, RouteNames.ACCOUNT_LEVEL_STATUS, 1],
  ])('the levels sheet with payouts locked %p goes to %s', (locked, route, loads) => {
    const { sheet, stores, screen, navigation, show } = setUp({ locked });
    show(S.MAIN_SCREENS_LEVELS);
    fireEvent.press(screen.getByTestId('Levels.onPressButton'));
    expect(sheet.bottomSheetContentState).toBe(S.COLLAPSED);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(stores.accountLevel.loadCashMerchantOptions).toHaveBeenCalledTimes(loads);
  });

  test('the opt-in input opened from the profile sets the context of the focused screen, else opens the profile', () => {
    const { sheet, screen, navigation, show } = setUp();
    show(S.EMAIL_COLLECTOR_REWARD_INPUT);
    expect(sheet.snapPoints).toEqual([bottomSheetSnapPoint(S.EMAIL_COLLECTOR_REWARD_INPUT, 1334)]);
    // The probe's argument true tells the callback that the sheet was opened from the profile, so
    // the focused screen only gets new params. Which property was pressed decides the context:
    // 'privacy' here, 'terms' below.
    fireEvent.press(screen.getByTestId('OptInInput.onPressPrivacy'));
    expect(navigation.setParams).toHaveBeenCalledWith({ context: 'privacy' });
    expect(sheet.bottomSheetContentState).toBe(S.COLLAPSED);

    // Registering the same name again replaces the earlier probe, now with false. The profile then
    // has to be opened, and the context travels as params of the nested screen rather than through
    // setParams.
    registerSheetContents({ EmailCollectorRewardInputBottomSheet: probe('OptInInput', false) });
    show(S.EMAIL_COLLECTOR_REWARD_INPUT);
    fireEvent.press(screen.getByTestId('OptInInput.onPressTerms'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.PROFILE, {
      screen: RouteNames.PROFILE,
      params: { context: 'terms' },
    });
  });

  test('an in-app-purchase reward opens the installed game it paid for, then hands on', () => {
    const { stores, screen, navigation, show } = setUp();
    // The purchase's packageId equals the game's packageName, so the lookup returns the game,
    // which is selected and opened. onCloseBottomSheet is called once, and the purchase store then
    // decides what follows.
    show(S.IAP_SUCCEEDED);
    fireEvent.press(screen.getByTestId('IapArrived.onButtonPress'));
    expect(stores.appDetails.setSelectedApp).toHaveBeenCalledWith(game);
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.APP_DETAILS, {
      isInstalled: true,
      totalCoins: 0,
    });
    expect(stores.iap.onCloseBottomSheet).toHaveBeenCalledTimes(1);

    // Clearing the purchase data while the sheet is open must take the content away, because it
    // has nothing left to show.
    act(() => {
      runInAction(() => {
        stores.iap.getIapData = null;
      });
    });
    expect(screen.queryByText('IapArrived')).toBeNull();
  });

  test('an in-app-purchase message shows only a numeric amount and looks up only a text package id', () => {
    const { stores, screen, navigation, show } = setUp();
    act(() => {
      // Both fields have the wrong type: the amount is a string and the package id a number. The
      // cast lets them past the compiler, as a message from outside could do at run time. JSON
      // leaves out undefined fields, so a dropped amount shows as iapData={}. The button still
      // closes the sheet, but without a lookup or navigation.
      runInAction(() => {
        stores.iap.getIapData = { amount: '30', packageId: 5 } as unknown as {
          amount: number;
          packageId: string;
        };
      });
    });
    show(S.IAP_SUCCEEDED);
    expect(screen.getByText('iapData={}')).toBeTruthy();
    fireEvent.press(screen.getByTestId('IapArrived.onButtonPress'));
    expect(stores.installedApps.findInstalledAppWithAppId).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(stores.iap.onCloseBottomSheet).toHaveBeenCalledTimes(1);
  });

  test('a verified address in this flavour only collapses the sheet', () => {
    const { sheet, stores, screen, show } = setUp();
    show(S.EMAIL_VERIFICATION_SUCCESS);
    fireEvent.press(screen.getByTestId('EmailVerified.onButtonClick'));
    expect(sheet.bottomSheetContentState).toBe(S.COLLAPSED);
    expect(stores.giftCard.onEmailVerificationContinueClick).not.toHaveBeenCalled();
  });

  test('the payout, e-mail and purchase stores are looked up only by a sheet that uses them', () => {
    const onDemand: readonly string[] = [
      AppDependencies.CorePayoutStore,
      AppDependencies.TangoStore,
      AppDependencies.PaypalStore,
      AppDependencies.HyperWalletStore,
      AppDependencies.VouchersStore,
      AppDependencies.CoinbasePayoutStore,
      AppDependencies.RevolutPayoutStore,
      AppDependencies.EmailCollectorStore,
      AppDependencies.IAPStore,
    ];
    // The spy goes in before setUp so that it also sees lookups made during the first render; it
    // still calls the real resolve.
    const resolve = jest.spyOn(container, 'resolve');
    // The result follows the order of onDemand and names a token once however often it was
    // resolved. The final comparison therefore says which stores were asked for, not when or how
    // many times.
    const lookedUp = () => onDemand.filter((token) => resolve.mock.calls.some(([asked]) => asked === token));
    const { stores, screen, show } = setUp();
    show(S.CLAIMED_COINS_INFO);
    expect(screen.getByText('ClaimedCoins')).toBeTruthy();
    expect(lookedUp()).toEqual([]);
    show(S.CONFIRM_PAYOUT);
    fireEvent.press(screen.getByTestId('Confirm.onPressConfirm'));
    expect(stores.giftCard.onConfirmClick).toHaveBeenCalledWith(option);
    expect(lookedUp()).toEqual([AppDependencies.CorePayoutStore, AppDependencies.TangoStore]);
  });
});

describe('BottomSheetHandler with contents fetched later', () => {
  /** A loader whose fetches the test settles: each resolved one registers the table and a content. */
  function deferredContents() {
    const fetches: { resolve: () => void; reject: (failure: Error) => void }[] = [];
    const load = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Each load adds one entry, so fetches[0] is the first attempt and fetches[1] the retry.
          // The contents and the table are registered before the promise resolves, so code waiting
          // on it finds them at once.
          fetches.push({
            resolve: () => {
              registerSheetContents({ FaceVerificationBottomSheetInfo: probe('FaceInfo') });
              registerSheetContentTable(renderSheetContent);
              resolve();
            },
            reject,
          });
        }),
    );
    // beforeEach has already registered the table and contents; they have to go first, or the
    // handler would have what it needs without calling the loader.
    clearSheetRegistrations();
    registerSheetContentsLoader(load);
    return { load, fetches };
  }

  test('a requested sheet stays closed while its contents load, then opens with them', async () => {
    const { load, fetches } = deferredContents();
    const { screen, show } = setUp();
    // Two states are requested during one fetch: the loader must run only once, and the sheet that
    // opens is the later one. The async act lets the code waiting on the promise finish before the
    // assertions.
    show(S.CLAIMED_COINS_INFO);
    show(S.FACE_VERIFICATION_INFO);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => fetches[0].resolve());
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(screen.getByText('FaceInfo')).toBeTruthy();
  });

  test('a failed fetch is reported and drops its sheet; the queued one fetches again and opens', async () => {
    const { load, fetches } = deferredContents();
    const { sheet, screen } = setUp();
    // The first sheet's fetch fails, so that sheet is given up and the queue moves on to
    // FACE_VERIFICATION_INFO. The failure must not be remembered: the next sheet calls the loader
    // a second time and stays closed until that fetch resolves.
    act(() => {
      sheet.setBottomSheetContentWithQueue(S.CLAIMED_COINS_INFO);
      sheet.setBottomSheetContentWithQueue(S.FACE_VERIFICATION_INFO);
    });
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(crashlyticsSimulation.state.recordedErrors.map(({ jsErrorName }) => jsErrorName)).toContain(
      'Could not load the sheet contents | offline',
    );
    expect(sheet.bottomSheetContentState).toBe(S.FACE_VERIFICATION_INFO);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await act(async () => fetches[1].resolve());
    expect(screen.getByText('FaceInfo')).toBeTruthy();
  });
});
