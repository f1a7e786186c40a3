/*
 * Tests the options screen in two ways. The first group registers hand-made stores in the
 * container and checks what a press, a running payout or a missing category does to the screen.
 * The second group runs the real payout stores against the demo server and holds single steps open
 * with promises, so that the states in the middle of a payout can be observed. In both, the stores
 * have to be registered before the screen is rendered, and the container is emptied after each
 * test.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';
import { http, HttpResponse } from 'msw';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { demoServer } from '../../../demo/testing/demoServer';
import { restUrl } from '../../../demo/url';
import { payoutFlowKit, select } from '../../../test/payoutFlowKit';
import { renderWithProviders } from '../../../test/render';
import type { PayoutTypeData } from '../../data/records/payout/PayoutCatalogue';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import type { PayoutCategory } from '../../domain/models/PayoutCategory';
import { i18n } from '../../i18n/i18n';
import { BottomSheetContentState } from '../../presentation/stores/bottomSheet/BottomSheetContentState';
import { TangoStore } from '../../presentation/stores/payout/TangoStore';
import { PayoutOptionsScreen } from './PayoutOptionsScreen';

jest.mock('../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

/**
 * One payout type with one option: id 31, 100 units, worth 1 USD. The card's test id,
 * payout-option-card-31, comes from that option id.
 */
const payoutType = (type: string): PayoutTypeData => ({
  id: 3,
  name: 'Crypto',
  imagePath: 'https://img.demo/c.png',
  description: '',
  provider: 'cb',
  place: 1,
  options: [{ id: 31, type, name: 'o', units: 100, payout: { amount: 1, currency: 'USD' } }],
});

/**
 * Matches the payout type above in id, name and provider, so by default the screen finds its
 * options. Passing another name breaks the match.
 */
const category = (optionType: string, name = 'Crypto'): PayoutCategory => ({
  name,
  imagePath: 'https://img.demo/c.png',
  description: '',
  id: 3,
  optionType,
  provider: 'cb',
});

const Stack = createNativeStackNavigator();

const renderScreen = () =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="payoutOptions" component={PayoutOptionsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Registers plain objects in place of the stores and renders at once. They are not observable, so
 * changing a field afterwards would not redraw the screen; the state wanted must be passed in.
 */
function setUp(selected: PayoutCategory | undefined, types: PayoutTypeData[], isPayoutRunning = false) {
  const core = {
    category: selected,
    payoutTypes: types,
    isPayoutRunning,
    setCategory: jest.fn(),
    setPayoutOption: jest.fn(),
  };
  const logger = { logInAppEvent: jest.fn(), logPayoutClick: jest.fn() };
  const coinbase = { performCoinbasePayout: jest.fn() };
  container.registerInstance(AppDependencies.CorePayoutStore, core);
  container.registerInstance(AppDependencies.LoggingStore, logger);
  container.registerInstance(AppDependencies.CoinbasePayoutStore, coinbase);
  // With a balance of 0, the option of 100 units is out of reach, which the Revolut test relies
  // on.
  container.registerInstance(AppDependencies.WalletStore, { balance: 0 });
  return { core, logger, coinbase, screen: renderScreen() };
}

afterEach(() => container.reset());

describe('PayoutOptionsScreen', () => {
  test('a card press in a coinbase category stores the selection, logs the click and starts the Coinbase flow', () => {
    // The press lands on the card itself, so this goes through the screen's own press handler and
    // not through a provider card, whose body press does nothing.
    const { screen, core, logger, coinbase } = setUp(category('coinbase'), [payoutType('coinbase')]);
    fireEvent.press(screen.getByTestId('payout-option-card-31'));
    expect(core.setCategory).toHaveBeenCalledWith(category('coinbase'));
    expect(core.setPayoutOption).toHaveBeenCalledWith(expect.objectContaining({ id: 31 }));
    expect(logger.logPayoutClick).toHaveBeenCalledWith('Crypto', 'cb', 100);
    expect(coinbase.performCoinbasePayout).toHaveBeenCalledWith(expect.objectContaining({ id: 31 }));
  });

  test('while a payout runs a card is disabled and its press starts nothing', () => {
    const { screen, core, coinbase } = setUp(category('coinbase'), [payoutType('coinbase')], true);
    const card = screen.getByTestId('payout-option-card-31');
    expect(card).toBeDisabled();
    fireEvent.press(card);
    // Both counts are compared at once: neither the selection nor the provider's flow may be
    // touched.
    expect([
      core.setPayoutOption.mock.calls.length,
      coinbase.performCoinbasePayout.mock.calls.length,
    ]).toEqual([0, 0]);
  });

  test('a Revolut option below the balance gets the Revolut card with its button disabled', () => {
    const { screen } = setUp(category('revolut'), [payoutType('revolut')]);
    // The option's payout of 1 USD supplies both the amount and the currency in this sentence.
    expect(screen.getByText('You will get at least $1 equivalent in USD')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose' })).toBeDisabled();
  });

  test('a category whose payout type is gone shows the header and an empty grid', () => {
    // Id and option type still agree with the payout type; only the name differs, and that alone
    // has to leave the grid empty.
    const { screen } = setUp(category('tango', 'Renamed'), [payoutType('tango')]);
    expect(screen.getByTestId('payout-category-header')).toBeTruthy();
    expect(screen.queryByTestId('payout-option-card-31')).toBeNull();
  });

  test('nothing shows without a selected category; a prizeout category has no how-it-works block here', () => {
    const { screen } = setUp(undefined, []);
    expect(screen.queryByTestId('payout-options-screen')).toBeNull();
    // The second setup registers the same keys again, so the first one's instances are dropped
    // before it.
    container.reset();
    const prizeout = setUp(category('prizeout'), [payoutType('prizeout')]);
    expect(prizeout.screen.queryByTestId('gift-card-how-it-works')).toBeNull();
  });
});

describe('PayoutOptionsScreen during a payout of the real payout stores', () => {
  async function setUpRun() {
    const kit = await payoutFlowKit();
    const option = select(kit, 'tango');
    kit.core.getPayoutTypes();
    // The catalogue loads asynchronously; waiting for it here means the option's card is already
    // there on the first render.
    await when(() => kit.core.payoutTypes.length > 0);
    container.registerInstance(AppDependencies.CorePayoutStore, kit.core);
    container.registerInstance(AppDependencies.LoggingStore, {
      logInAppEvent: jest.fn(),
      logPayoutClick: jest.fn(),
    });
    container.registerInstance(AppDependencies.WalletStore, kit.wallet);
    // Built on the same sheets, core, wallet and user as the registered stores, so a payout
    // started through it changes what the screen observes.
    const giftCard = new TangoStore(kit.sheets, kit.core, kit.wallet, kit.user);
    container.registerInstance(AppDependencies.TangoStore, giftCard);
    const screen = renderScreen();
    // A function, so that each check looks the card up afresh instead of holding on to an element
    // from an earlier render.
    const card = () => screen.getByTestId(`payout-option-card-${String(option.id)}`);
    return { kit, option, giftCard, screen, card };
  }

  /** A step of the flow that waits until it is let go. */
  const held = <T,>() => {
    // The promise's executor runs at once, so the placeholder is replaced before the function
    // returns. The caller decides later when the awaited step goes on.
    let release: (value: T) => void = () => undefined;
    const promise = new Promise<T>((resolve) => (release = resolve));
    return { promise, release: (value: T) => release(value) };
  };

  test('the cards are disabled from the confirm until the result sheet is closed', async () => {
    const { kit, option, giftCard, card } = await setUpRun();
    expect(card()).toBeEnabled();
    const check = held<undefined>();
    // Only the next profile request is held; the payout stops there and the screen can be examined
    // mid-run.
    kit.user.requestUserProfile.mockReturnValueOnce(check.promise);
    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      // Kept but not awaited here: the run cannot end before the held check is released, so
      // awaiting it now would hang the test.
      run = giftCard.onConfirmClick(option);
    });
    await waitFor(() => expect(card()).toBeDisabled());
    // Release and the rest of the run happen inside one act, so the screen has taken in the store
    // changes before the next checks.
    await act(async () => {
      check.release(undefined);
      await run;
    });
    expect(kit.sheets.bottomSheetContentState).toBe(BottomSheetContentState.PAYOUT_SUCCESS);
    // The run is over but its success sheet is still open, and that alone keeps the cards disabled
    // until the sheet is collapsed.
    expect(card()).toBeDisabled();
    act(() => kit.sheets.collapse());
    await waitFor(() => expect(card()).toBeEnabled());
  });

  test('while a payout without an answer is looked for in the wallet, the options say why they are disabled', async () => {
    const { kit, option, giftCard, screen, card } = await setUpRun();
    // A network error rather than an error status: the request ends without any answer, so the
    // outcome of the payout is unknown and the wallet is searched.
    demoServer.use(http.post(restUrl('/payout/v1/request'), () => HttpResponse.error()));
    const search = held<undefined>();
    kit.wallet.findBookedEntry.mockReturnValueOnce(search.promise);
    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      run = giftCard.onConfirmClick(option);
    });
    expect(await screen.findByText(i18n.t('PAYOUT_PENDING_NOTICE'))).toBeTruthy();
    expect(card()).toBeDisabled();
    await act(async () => {
      search.release(undefined);
      await run;
    });
    // The search ended with undefined, no entry found, and the notice has to go with it.
    expect(screen.queryByTestId('payout-pending-notice')).toBeNull();
  });
});
