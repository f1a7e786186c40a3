import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';
import { isHollin } from '../../../core/flavor/flavorFlags';
import { AppDependencies, type AppDependency } from '../../../di/AppDependencies';
import { useDependency } from '../../hooks/useDependency';
import { useOptionalNavigation } from '../../hooks/useOptionalNavigation';
import { usePayoutLocker } from '../../hooks/usePayoutLocker';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import type { AccountLevelStore } from '../../stores/accountLevel/AccountLevelStore';
import type { PayoutLockerStore } from '../../stores/accountLevel/PayoutLockerStore';
import type { BottomSheetStore } from '../../stores/bottomSheet/BottomSheetStore';
import type { LoggingStore } from '../../stores/logging/LoggingStore';
import type { CorePayoutStore } from '../../stores/payout/CorePayoutStore';
import type { UserStore } from '../../stores/user/UserStore';
import type { WalletStore } from '../../stores/wallet/WalletStore';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { BottomSheetBackDrop } from './BottomSheetBackDrop';
import type * as Host from './host/BottomSheetHostStores';
import { bottomSheetSnapPoint } from './host/bottomSheetSnapPoint';
import { sheetContent } from './host/sheetContent';
import type { SheetHostContext } from './host/SheetHostContext';
import { useAppStateListener } from './useAppStateListener';

/** Stores whose classes exist are looked up by their class, the others by what the host uses of them. */
function useStore<T>(token: AppDependency): T | null {
  return useDependency<T>(token)[0];
}

/**
 * The one host of the app-wide bottom sheet, mounted once inside the navigation container. It opens
 * and closes the sheet with the store's state, sizes it, renders the state's content with its buttons
 * wired to the feature stores, closes it when the app leaves the foreground, and on every close asks
 * the store for the next queued content.
 */
export const BottomSheetHandler = observer(function BottomSheetHandler(): React.JSX.Element {
  const sheet = useStore<BottomSheetStore>(AppDependencies.BottomSheetStore);
  const payoutCore = useStore<CorePayoutStore>(AppDependencies.CorePayoutStore);
  const giftCard = useStore<Host.HostGiftCardStore>(AppDependencies.TangoStore);
  const hyperWallet = useStore<Host.HostHyperWalletStore>(AppDependencies.HyperWalletStore);
  const paypal = useStore<Host.HostPaypalStore>(AppDependencies.PaypalStore);
  const vouchers = useStore<Host.HostVoucherStore>(AppDependencies.VouchersStore);
  const revolut = useStore<Host.HostRevolutStore>(AppDependencies.RevolutPayoutStore);
  const coinbase = useStore<Host.HostCoinbaseStore>(AppDependencies.CoinbasePayoutStore);
  const wallet = useStore<WalletStore>(AppDependencies.WalletStore);
  const accountLevel = useStore<AccountLevelStore>(AppDependencies.AccountLevelStore);
  const payoutLocker = useStore<PayoutLockerStore>(AppDependencies.PayoutLockerStore);
  const megaBoost = useStore<Host.HostMegaBoostStore>(AppDependencies.BoosterRewardStore);
  const perGameBooster = useStore<Host.HostPerGameBoosterStore>(AppDependencies.PerGameBoosterStore);
  const offerwall = useStore<Host.HostOfferwallStore>(AppDependencies.OfferwallStore);
  const installedApps = useStore<Host.HostInstalledAppsStore>(AppDependencies.InstalledAppsStore);
  const appDetails = useStore<Host.HostAppDetailsStore>(AppDependencies.AppDetailsScreenStore);
  const user = useStore<UserStore>(AppDependencies.UserStore);
  const logger = useStore<LoggingStore>(AppDependencies.LoggingStore);
  const emailCollector = useStore<Host.HostEmailCollectorStore>(AppDependencies.EmailCollectorStore);
  const iap = useStore<Host.HostIAPStore>(AppDependencies.IAPStore);
  const { isPayoutsLocked } = usePayoutLocker();
  const { navigation } = useOptionalNavigation();
  const widget = useRef<BottomSheetHandle>(null);

  const state = sheet?.bottomSheetContentState ?? BottomSheetContentState.COLLAPSED;

  useEffect(() => {
    if (!sheet) return;
    if (state === BottomSheetContentState.COLLAPSED) widget.current?.close();
    else widget.current?.open();
    sheet.setSnapPoints([bottomSheetSnapPoint(state, Dimensions.get('window').height)]);
  }, [state, sheet]);

  useAppStateListener({
    onBackground: () => widget.current?.close(),
    onForeground: () => {
      if (isHollin && user?.hasUserEmail() && user.isEmailVerified === false) {
        giftCard?.checkEmailVerificationStatus();
      }
    },
  });

  if (!sheet) return <View />;

  const onClose = (): void => {
    if (sheet.bottomSheetContentState === BottomSheetContentState.BOOSTER_REWARD) {
      // A dismissed promotion sheet counts as seen, so it shows once per promotion.
      if (megaBoost?.promoType === 'tripleBoost') megaBoost.setBoosterSeen();
      else megaBoost?.setPromoDialogShown();
    }
    sheet.collapse();
  };

  const levelName = accountLevel?.accountLevel?.currentLevel ?? 'bronze';
  const currentBoostFactor = megaBoost?.boosterFactor || (megaBoost?.promoFactorValue ?? 0);
  const offerwallCoins = offerwall?.welcomeBonusCoins ?? 0;
  const welcomeBonusCoins = offerwallCoins > 0 ? offerwallCoins : wallet?.welcomeBonus || 0;

  const host: SheetHostContext = {
    sheet,
    payload: sheet.bottomSheetPayload,
    navigation,
    option: payoutCore?.payoutOption,
    category: payoutCore?.category,
    payoutData: payoutCore?.payoutData,
    levelName,
    currentBoostFactor,
    welcomeBonusCoins,
    payoutCore,
    giftCard,
    hyperWallet,
    paypal,
    vouchers,
    revolut,
    coinbase,
    wallet,
    accountLevel,
    payoutLocker,
    megaBoost,
    perGameBooster,
    offerwall,
    installedApps,
    appDetails,
    user,
    logger,
    emailCollector,
    iap,
    isPayoutsLocked,
  };

  return (
    <BottomSheet
      ref={widget}
      backDrop={
        <BottomSheetBackDrop
          accountLevel={levelName}
          isPayoutsLocked={isPayoutsLocked}
          currentBoostFactor={currentBoostFactor}
        />
      }
      bottomSheetContentState={state}
      onClose={onClose}
    >
      {sheetContent(state, host)}
    </BottomSheet>
  );
});
