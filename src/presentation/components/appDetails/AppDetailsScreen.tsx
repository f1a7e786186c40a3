/*
 * Shows the selected game and lets the user launch it. The game comes from `detailsStore`, is
 * taken into local `shown` state, and from there feeds the events, the postback window and the
 * sections handed to `AppDetailsContent`. Effects load missing app lists, and a return to the
 * foreground refreshes the installed one. A successful launch and the hardware back button both
 * clear the store's selection, while `shown` keeps the last game, so the page does not fall back
 * to the spinner. The hooks come before the early return for a missing game and must stay there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AppRoute } from '../../../core/navigation/AppRoute';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { reportError } from '../../../core/reporting/reportError';
import { CAMPAIGN_TYPE_ADVANCE_PLUS, CAMPAIGN_TYPE_PLAYTIME } from '../../../data/offerwall/campaignTypes';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { checkIfIapEventAvailableSync, type NormalizedPartnerApp } from '../../../domain/offerwall';
import {
  getAppDetailsScreenShowEvent,
  getInstallLaunchButtonEvent,
  setValueOfDimension,
} from '../../../domain/utils/analytics';
import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useAppDetails } from '../../hooks/offerwall/useAppDetails';
import { useAppState } from '../../hooks/useAppState';
import { useDependency } from '../../hooks/useDependency';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import { usePayoutLocker } from '../../hooks/usePayoutLocker';
import { useScreenLogging } from '../../hooks/useScreenLogging';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { getFinishedEventsCount } from '../../utils/offerwall/multiplierEvents';
import { getPostbackState } from '../../utils/offerwall/postbackWindow';
import { AppBarSecondary } from '../appBar/AppBarSecondary';
import { AppBarSecondaryWithWallet } from '../appBar/AppBarSecondaryWithWallet';
import { FilledButton } from '../buttons/ButtonVariants';
import { CoinCounterOutlined } from '../coins/CoinCounterOutlined';
import { Divider } from '../dividers/Divider';
import { LoadingSpinner } from '../spinner/LoadingSpinner';
import { AdvancePlusTasks } from './advancePlus/AdvancePlusTasks';
import { AppDetailsContent } from './AppDetailsContent';
import { AppDetailsStaticDetails } from './AppDetailsStaticDetails';
import { AppRewardDetails } from './AppRewardDetails';
import { IAPCard } from './iap/IAPCard';
import { PerGameBoosterActivationSnackbar } from './PerGameBoosterActivationSnackbar';
import { Tasks } from './unified/Tasks';

/**
 * Install facts from the caller; the installed record, when there is one, takes precedence over
 * the date and duration given here.
 */
export interface AppDetailsRouteParams {
  totalCoins?: number;
  isInstalled?: boolean;
  installDate?: string;
  postbackDuration?: number;
}

/** One partner game: video, badge, cashback, reward figures or tasks, postback window and the launch button. */
export const AppDetailsScreen = observer(function AppDetailsScreen(): React.JSX.Element {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const route = useRoute<AppRoute<'appDetails'>>();
  const params: AppDetailsRouteParams = route.params ?? {};
  const isInstalled = params.isInstalled ?? false;
  const totalCoins = params.totalCoins ?? 0;
  const [detailsStore] = useDependency(AppDependencies.AppDetailsScreenStore);
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [installedAppsStore] = useDependency(AppDependencies.InstalledAppsStore);
  const [boosterStore] = useDependency(AppDependencies.BoosterRewardStore);
  const [perGameBoosterStore] = useDependency(AppDependencies.PerGameBoosterStore);
  const [loggingStore] = useDependency(AppDependencies.LoggingStore);
  const [bottomSheetStore] = useDependency(AppDependencies.BottomSheetStore);
  const { isPayoutsLocked } = usePayoutLocker();
  const [shown, setShown] = useState<NormalizedPartnerApp | undefined>(detailsStore?.selectedApp);
  // True once the content has moved off the top, which puts a divider under the header.
  const [scrolled, setScrolled] = useState(false);
  const { isMostProfitable, isUsersChoice } = useAppDetails(shown);

  const selectedPackage = detailsStore?.selectedAppPackageName;
  const clicked = offerwallStore?.clickedAppsForPotentialInstall;
  // Takes the end of the list: ['a', 'b'] gives 'b', and an empty list gives undefined.
  const lastClicked = clicked && clicked.length > 0 ? clicked[clicked.length - 1] : undefined;
  const candidate = detailsStore?.selectedApp;
  // With nothing selected, the last clicked game becomes the selection and the effect stops there;
  // a later run, with a package set, takes over the candidate. An undefined candidate is ignored,
  // so a selection whose game is not available yet leaves the current page in place. The
  // comparison with `shown` ends the cycle, since `setShown` triggers this effect again.
  useEffect(() => {
    if (selectedPackage === undefined && lastClicked !== undefined) {
      detailsStore?.setSelectedAppPackageName(lastClicked);
      return;
    }
    if (selectedPackage !== undefined && candidate && candidate !== shown) setShown(candidate);
  }, [selectedPackage, lastClicked, candidate, shown, detailsStore]);

  // Loads each list only if it has not been loaded, and only with a game selected. The calls are
  // not awaited, so the page may draw before they finish.
  useEffect(() => {
    if (selectedPackage === undefined) return;
    if (!installedAppsStore?.hasLoadedInstalledApps()) void installedAppsStore?.fetchInstalledApps(true);
    if (!offerwallStore?.hasLoadedOfferwallApps()) void offerwallStore?.fetchOfferwallApps();
  }, [selectedPackage, installedAppsStore, offerwallStore]);

  // On return to the foreground the installed list is fetched even if loaded, as the user may have
  // installed the game meanwhile; the offerwall list only if it is missing. The selection is read
  // from the store at that moment.
  useAppState({
    onForeground: () => {
      if (detailsStore?.selectedAppPackageName === undefined) return;
      void installedAppsStore?.fetchInstalledApps(true);
      if (!offerwallStore?.hasLoadedOfferwallApps()) void offerwallStore?.fetchOfferwallApps();
    },
  });

  // The boost check is for installed playtime games alone and runs again when `shown` is replaced.
  useEffect(() => {
    if (shown && isInstalled && shown.campaignType === CAMPAIGN_TYPE_PLAYTIME) {
      detailsStore?.checkAndShowPlaytimeRewardBoost(shown);
    }
  }, [shown, isInstalled, detailsStore]);

  // One event per shown game: the logging hook logs again whenever the event changes.
  const showEvent = useMemo(() => {
    if (!shown) return VLEvents.NO_OP;
    const event = getAppDetailsScreenShowEvent(shown);
    // The unified event is recognised by identity and then given its two dimensions; with two
    // finished multiplier events, for example, `boost_completed` is '2'. Other events pass through
    // as they are.
    if (event !== VLEvents.APP_DETAILS_UNIFIED_SCREEN_SHOW) return event;
    return setValueOfDimension(event, [
      { key: 'boost_active', value: 'true' },
      { key: 'boost_completed', value: String(getFinishedEventsCount(shown)) },
    ]);
  }, [shown]);
  useScreenLogging(showEvent, shown === undefined);

  // The shared back rule; going back also clears the selected game.
  useHardwareBackButton(() => {
    detailsStore?.setSelectedApp(undefined);
    navigation.goBack();
  });

  if (!shown) {
    return (
      <View style={[styles.waiting, { backgroundColor: colors.primarySurface }]}>
        <ActivityIndicator testID="app-details-waiting" size="large" color={colors.primary} />
      </View>
    );
  }

  const app = shown;
  // The installed record carries the game's real window, the same one My Games shows.
  const installed = installedAppsStore?.findInstalledAppWithAppId(app.packageName);
  // `||` also skips an empty date string in the record, moving on to the route param and, below,
  // to the current time.
  const installDate = installed?.installDate || params.installDate;
  // Here the record decides by existing: if it has no duration, the route param is not consulted.
  const postbackDuration = installed ? installed.postbackDuration : params.postbackDuration;
  const { isExpired, leftDays: readDays } = getPostbackState(
    installDate || new Date().toISOString(),
    postbackDuration,
  );
  // If the days come back as NaN, the full duration stands in: 90 for a 90-day window, and 60 when
  // no duration is known.
  const leftDays = Number.isNaN(readDays) ? (postbackDuration ?? 60) : readDays;
  const isPlaytime = app.campaignType === CAMPAIGN_TYPE_PLAYTIME;
  // Both conditions are needed: the multiplier flag alone does not bring up the task list for
  // another campaign type.
  const isUnified =
    isPlaytime && app.eventConfigs?.timeRewardMultiplierConfig?.isPlaytimeWithMultiplier === true;
  const { showEvent: buttonShow, clickEvent: buttonClick } = getInstallLaunchButtonEvent(app, isInstalled);

  // The click is logged before the launch, so failed attempts count too. Success clears the
  // selection before leaving; any other result, including none at all when the store is missing,
  // shows the toast, reports the error and stays on the page. The button does not await this, so
  // failures have to arrive as a result and not as a rejection.
  const launch = async (): Promise<void> => {
    const promotionDetails = boosterStore?.promotionDetails;
    loggingStore?.logAdjoeAdClick(app, 0, promotionDetails, 'appDetails');
    const result = await offerwallStore?.launchApp(app, promotionDetails);
    if (result?.success) {
      detailsStore?.setSelectedApp(undefined);
      navigation.goBack();
      return;
    }
    Toast.show(i18n.t('GENERIC_ERROR_MESSAGE'), 'long');
    reportError('AppDetailsScreen: Failed to launch app', result?.error);
  };

  // Only playtime games get the wallet bar, whose counter opens the wallet.
  const header = (
    <View>
      {isPlaytime ? (
        <AppBarSecondaryWithWallet
          titleText={app.name}
          coinCounterComponent={
            <CoinCounterOutlined onPress={() => navigation.navigate(RouteNames.WALLET)} />
          }
        />
      ) : (
        <AppBarSecondary titleText={app.name} />
      )}
      {scrolled ? <Divider /> : null}
    </View>
  );

  // The page is drawn first, then the snackbar and the launch overlay. Scrolling sets a boolean,
  // so the state changes only when the offset crosses zero. Reward figures and advance-plus tasks
  // exclude each other by campaign type.
  return (
    <View style={{ flex: 1 }}>
      <AppDetailsContent
        app={app}
        isInstalled={isInstalled}
        isMostProfitable={isMostProfitable}
        isUsersChoice={isUsersChoice}
        isExpired={isExpired}
        leftDays={leftDays}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
        headerSection={header}
        iapDetails={
          <>
            <IAPCard
              inAppPurchaseRewardConfig={app.eventConfigs?.inAppPurchaseRewardConfig}
              onPressHowItWorks={() =>
                bottomSheetStore?.setBottomSheetContent(BottomSheetContentState.IAP_DETAILS)
              }
              isPayoutLocked={isPayoutsLocked}
              isIAPQuestEnabled={checkIfIapEventAvailableSync(app)}
            />
            {isUnified ? <Tasks app={app} isInstalled={isInstalled} /> : null}
          </>
        }
        rewardDetails={
          app.campaignType !== CAMPAIGN_TYPE_ADVANCE_PLUS ? (
            <AppRewardDetails app={app} totalCoinsForApp={totalCoins} isInstalled={isInstalled} />
          ) : null
        }
        advanceDetails={
          app.campaignType === CAMPAIGN_TYPE_ADVANCE_PLUS ? (
            <AdvancePlusTasks app={app} isInstalled={isInstalled} isExpired={isExpired} />
          ) : null
        }
        staticDetails={
          <AppDetailsStaticDetails
            app={app}
            isInstalled={isInstalled}
            isExpired={isExpired}
            leftDays={leftDays}
          />
        }
        footerSection={
          <View style={{ backgroundColor: colors.primarySurface }}>
            <Divider />
            <View style={{ padding: 16 }}>
              <FilledButton
                testID="app-details-launch"
                text={i18n.t(isInstalled ? 'VADMOR_LIBRARY_CONTINUE_TEXT' : 'APP_DETAILS_PLAY_STORE_BUTTON')}
                image={isInstalled ? undefined : 'google-play'}
                showEvent={buttonShow}
                clickEvent={buttonClick}
                onPress={() => void launch()}
              />
            </View>
          </View>
        }
      />
      {perGameBoosterStore?.showActivationSnackbar ? (
        <PerGameBoosterActivationSnackbar
          appName={perGameBoosterStore.activeBoosterApp?.name ?? ''}
          onClose={() => perGameBoosterStore.dismissActivationSnackbar()}
        />
      ) : null}
      {offerwallStore?.isLaunching ? (
        <View testID="app-details-launching" style={styles.launching}>
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The launching layer covers the whole screen, so while it is up touches do not reach the button
 * beneath.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  launching: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
