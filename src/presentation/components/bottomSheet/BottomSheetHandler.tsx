import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';
import { isHollin } from '../../../core/flavor/flavorFlags';
import { reportError } from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { laterRegistrationsDone, loadLaterRegistrations } from '../../../core/di/laterRegistrations';
import { lookUpDependency, useDependency } from '../../hooks/useDependency';
import { useOptionalNavigation } from '../../hooks/useOptionalNavigation';
import { withPayoutProviderStores } from '../../hooks/usePayoutProviderStores';
import { usePayoutLocker } from '../../hooks/usePayoutLocker';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { BottomSheetBackDrop } from './BottomSheetBackDrop';
import { bottomSheetSnapPoint } from './host/bottomSheetSnapPoint';
import type { SheetHostContext } from './host/SheetHostContext';
import { loadSheetContents, sheetContentTable } from './host/SheetContentRegistry';
import { useAppStateListener } from './useAppStateListener';

/**
 * The one host of the app-wide bottom sheet, mounted once inside the navigation container. It opens
 * and closes the sheet with the store's state, sizes it, renders the state's content with its buttons
 * wired to the feature stores, closes it when the app leaves the foreground, and on every close asks
 * the store for the next queued content. Where the contents are fetched later (the web build), a
 * requested sheet stays closed until they are registered, so that it never opens without its content.
 */
export const BottomSheetHandler = observer(function BottomSheetHandler(): React.JSX.Element {
  const sheet = useDependency(AppDependencies.BottomSheetStore)[0];
  const wallet = useDependency(AppDependencies.WalletStore)[0];
  const accountLevel = useDependency(AppDependencies.AccountLevelStore)[0];
  const payoutLocker = useDependency(AppDependencies.PayoutLockerStore)[0];
  const megaBoost = useDependency(AppDependencies.BoosterRewardStore)[0];
  const perGameBooster = useDependency(AppDependencies.PerGameBoosterStore)[0];
  const offerwall = useDependency(AppDependencies.OfferwallStore)[0];
  const installedApps = useDependency(AppDependencies.InstalledAppsStore)[0];
  const appDetails = useDependency(AppDependencies.AppDetailsScreenStore)[0];
  const user = useDependency(AppDependencies.UserStore)[0];
  const logger = useDependency(AppDependencies.LoggingStore)[0];
  const { isPayoutsLocked } = usePayoutLocker();
  const { navigation } = useOptionalNavigation();
  const widget = useRef<BottomSheetHandle>(null);

  const state = sheet?.bottomSheetContentState ?? BottomSheetContentState.COLLAPSED;
  const contentTable = sheetContentTable();

  useEffect(() => {
    if (!sheet) return;
    if (state === BottomSheetContentState.COLLAPSED) widget.current?.close();
    else if (contentTable) widget.current?.open();
    else {
      loadSheetContents().catch((failure: unknown) => {
        reportError('Could not load the sheet contents', failure);
        // Dropped, so that the sheets queued behind it are not held up; the next one fetches again.
        if (sheet.bottomSheetContentState === state) sheet.collapse();
      });
    }
    sheet.setSnapPoints([bottomSheetSnapPoint(state, Dimensions.get('window').height)]);
  }, [state, sheet, contentTable]);

  useAppStateListener({
    onBackground: () => widget.current?.close(),
    onForeground: () => {
      if (isHollin && user?.hasUserEmail() && user.isEmailVerified === false) {
        const checkEmail = (): void =>
          void lookUpDependency(AppDependencies.TangoStore)?.checkEmailVerificationStatus();
        // The gift-card store is a later registration: in the browser it may still be on its way.
        if (laterRegistrationsDone()) checkEmail();
        else
          loadLaterRegistrations().then(checkEmail, (failure: unknown) =>
            reportError('Could not load the later registrations', failure),
          );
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

  // The payout, e-mail and purchase stores are looked up only by the contents that use them, so that a
  // start without such a sheet does not create them.
  const host: SheetHostContext = withPayoutProviderStores({
    sheet,
    payload: sheet.bottomSheetPayload,
    navigation,
    get option() {
      return this.payoutCore?.payoutOption;
    },
    get category() {
      return this.payoutCore?.category;
    },
    get payoutData() {
      return this.payoutCore?.payoutData;
    },
    levelName,
    currentBoostFactor,
    welcomeBonusCoins,
    get payoutCore() {
      return lookUpDependency(AppDependencies.CorePayoutStore);
    },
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
    get emailCollector() {
      return lookUpDependency(AppDependencies.EmailCollectorStore);
    },
    get iap() {
      return lookUpDependency(AppDependencies.IAPStore);
    },
    isPayoutsLocked,
  });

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
      {contentTable?.(state, host)}
    </BottomSheet>
  );
});
