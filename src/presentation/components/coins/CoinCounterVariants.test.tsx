import { act, fireEvent } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import React from 'react';
import { firstValueFrom } from 'rxjs';
import { trackAppState } from '../../../../test/appStateEvents';
import { demoBackendScope } from '../../../../test/demoBackendScope';
import { resetPersistedStores } from '../../../../test/persistedStores';
import { styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import type { PerformPaypalPayoutUseCase } from '../../../domain/usecases/payout/PerformPaypalPayoutUseCase';
import { BottomSheetStore } from '../../stores/bottomSheet/BottomSheetStore';
import { WalletStore } from '../../stores/wallet/WalletStore';
import { appTheme } from '../../../theme/appTheme';
import { filledCounterColors } from './CoinCounterFilled';
import { CoinCounterVariants } from './CoinCounterVariants';
import { http, HttpResponse } from 'msw';
import { walletState } from '../../../../demo/handlers/wallet';
import { demoServer } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { payoutFlowKit, select } from '../../../../test/payoutFlowKit';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { TangoStore } from '../../stores/payout/TangoStore';

const { colors } = appTheme;

/**
 * The given fields are spread last and so replace the defaults, which describe an idle wallet with
 * a balance of 0.
 */
function fakeWallet(fields: Partial<WalletStore> = {}) {
  // loadBalance is kept out of MobX's wrapping so that the property stays the jest mock itself and
  // its calls can be counted.
  const wallet = makeAutoObservable(
    {
      balance: 0,
      isLoadWalletRequestLoading: false,
      isLoadBalanceRequestLoading: false,
      loadBalance: jest.fn(),
      ...fields,
    },
    { loadBalance: false },
  );
  container.registerInstance(AppDependencies.WalletStore, wallet);
  return wallet;
}

describe('CoinCounterVariants', () => {
  afterEach(() => {
    // Without the reset, a wallet registered by one test could still be resolved by the next.
    container.reset();
    jest.restoreAllMocks();
  });

  test('shows the balance and follows the store; a press calls onPress', () => {
    const wallet = fakeWallet({ balance: 12500 });
    const onPress = jest.fn();
    const screen = renderWithProviders(<CoinCounterVariants.LargeIcon onPress={onPress} />);
    expect(screen.getByText('12,500')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coin-counter'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The single request comes from mounting the counter; the press adds none.
    expect(wallet.loadBalance).toHaveBeenCalledTimes(1);
  });

  test("after a payout of 10,000 coins the counter shows the backend's new balance", async () => {
    await resetPersistedStores();
    const scope = await demoBackendScope();
    // A real store on the demo backend's use cases; only the click logging is a mock.
    const wallet = new WalletStore(
      { logWalletCardClick: jest.fn() },
      scope.resolve(AppDependencies.GetWalletUseCase),
      scope.resolve(AppDependencies.GetConfigsUseCase),
      scope.resolve(AppDependencies.SaveLocalStorageDataUseCase),
      scope.resolve(AppDependencies.GetBalanceUseCase),
      scope.resolve(AppDependencies.TransferAllFromVaultUseCase),
      scope.resolve(AppDependencies.GetVaultBalanceUseCase),
      new BottomSheetStore(),
    );
    container.registerInstance(AppDependencies.WalletStore, wallet);
    const screen = renderWithProviders(<CoinCounterVariants.LargeIcon />);
    // No balance is set by hand here: the counter's own request on mounting has to bring it, hence
    // the waiting query.
    expect(await screen.findByText('26,450')).toBeTruthy();
    // The wallet screen was open before: its answer is in the response cache.
    await act(() => wallet.loadWallet());
    const payout = scope.resolve<PerformPaypalPayoutUseCase>(AppDependencies.PerformPaypalPayoutUseCase);
    // firstValueFrom subscribes to the payout and waits for its first value, so the reload below
    // cannot start before the payout has answered.
    await firstValueFrom(payout.call({ id: 102, type: 'paypal' }, 'attempt-1'));
    // As the payout run does once the request has succeeded.
    await act(() => wallet.loadWallet());
    // 26,450 less the 10,000 paid out. An answer taken from the response cache would still read
    // 26,450, which is why the wallet was loaded once before the payout.
    expect(screen.getByText('16,450')).toBeTruthy();
  });

  test('a payout whose wallet reload fails: the success sheet shows, the counter says it is updating until a retry reads the balance', async () => {
    await resetPersistedStores();
    // The three functions left real let queued promise and response work proceed on its own, while
    // timeouts wait until the test moves the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const kit = await payoutFlowKit({ backendWallet: true });
    const wallet = kit.walletStore as WalletStore;
    container.registerInstance(AppDependencies.WalletStore, wallet);
    const screen = renderWithProviders(<CoinCounterVariants.LargeIcon />);
    expect(await screen.findByText('26,450')).toBeTruthy();
    // The first reload and its first retry fail; the second retry gets through.
    demoServer.use(
      http.get(restUrl('/wallet/v2/wallet/compact'), () => HttpResponse.error(), { once: true }),
      http.get(restUrl('/wallet/v2/wallet/compact'), () => HttpResponse.error(), { once: true }),
    );
    // Built on the same wallet that is registered for the counter, so confirming the payout here
    // changes what the rendered counter shows.
    const tango = new TangoStore(kit.sheets, kit.core, wallet, kit.user);
    await act(() => tango.onConfirmClick(select(kit, 'tango')));
    expect(kit.sheets.bottomSheetContentState).toBe(BottomSheetContentState.PAYOUT_SUCCESS);
    // The old number has to go even though the payout succeeded, because it no longer matches the
    // backend.
    expect(screen.queryByText('26,450')).toBeNull();
    expect(screen.getByLabelText('Updating balance')).toBeTruthy();
    // Moves the clock 7,000 ms, enough for both retries. The async form lets promises settle
    // between timers, so a retry that is scheduled only after the previous one has failed still
    // fires within this span.
    await act(() => jest.advanceTimersByTimeAsync(2_000 + 5_000));
    expect(screen.getByText('16,450')).toBeTruthy();
    // Compares with the backend's own state, so the number on screen is shown to be the real
    // balance after the payout.
    expect(walletState.get().balance).toBe(16_450);
    jest.useRealTimers();
  });

  test('without onPress it is disabled', () => {
    fakeWallet();
    const screen = renderWithProviders(<CoinCounterVariants.Outlined />);
    expect(screen.getByTestId('coin-counter')).toBeDisabled();
    expect(styleOf(screen.getByTestId('coin-counter'))).toMatchObject({
      borderWidth: 2,
      borderColor: colors.primary,
      backgroundColor: colors.primaryContainer,
    });
  });

  test('a spinner replaces the balance only during a whole-wallet load', () => {
    // A balance-only load is already running here, and it must leave the number in place.
    const wallet = fakeWallet({ balance: 3, isLoadBalanceRequestLoading: true });
    const screen = renderWithProviders(<CoinCounterVariants.LargeIcon />);
    expect(screen.queryByTestId('coin-counter-spinner')).toBeNull();
    // runInAction makes the change a proper MobX action, and act lets the observing counter render
    // again before the next check.
    act(() => {
      runInAction(() => {
        wallet.isLoadWalletRequestLoading = true;
      });
    });
    expect(screen.getByTestId('coin-counter-spinner')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
  });

  // Two requests are one for mounting and one for returning to the foreground. Of the four
  // combinations, only a whole-wallet load running alone holds them back; when a balance load runs
  // as well, both are still made.
  test.each([
    [false, false, 2],
    [true, false, 0],
    [true, true, 2],
    [false, true, 2],
  ])(
    'whole-wallet load %p and balance load %p: %i balance requests on mount and foreground',
    (walletLoading, balanceLoading, requests) => {
      const { emit } = trackAppState('active');
      const wallet = fakeWallet({
        isLoadWalletRequestLoading: walletLoading,
        isLoadBalanceRequestLoading: balanceLoading,
      });
      renderWithProviders(<CoinCounterVariants.LargeIcon />);
      // The app state starts as active, so it has to leave the foreground first for the second
      // event to count as a return.
      emit('background');
      emit('active');
      expect(wallet.loadBalance).toHaveBeenCalledTimes(requests);
    },
  );

  // The first row sets two flags at once to pin down the order of the checks: isDorrel beats
  // isQuenmar. The last row has no flag set and covers the fallback to the primary surface pair.
  test.each([
    [{ isDorrel: true, isFalvix: false, isQuenmar: true }, colors.secondary, colors.onSecondary],
    [{ isDorrel: false, isFalvix: true, isQuenmar: false }, '#00612C', '#FFFFFF'],
    [
      { isDorrel: false, isFalvix: false, isQuenmar: true },
      colors.secondarySurface,
      colors.onSecondarySurface,
    ],
    [{ isDorrel: false, isFalvix: false, isQuenmar: false }, colors.primarySurface, colors.onPrimarySurface],
  ])('Filled colours for %j', (flavour, background, text) => {
    expect(filledCounterColors(colors, flavour)).toEqual({ background, text });
  });
});
