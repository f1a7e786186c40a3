/*
 * Shows the installed games together with the refreshes that keep them current. Gaining navigation
 * focus and the app returning to the foreground both recheck the usage permission and refetch the
 * games, and the focus path also asks for the hint. The loading flag and the stores' lists then
 * pick one body: spinner, list, teaser or empty state. A press in the list goes to the navigation
 * hook along with the current permission and a way to ask for it. Because the component is an
 * observer, changes to the store values read while rendering draw it again.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { RefreshControl, View } from 'react-native';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useInstalledAppsHint } from '../../hooks/offerwall/useInstalledAppsHint';
import { useInstalledAppsLoading } from '../../hooks/offerwall/useInstalledAppsLoading';
import { useInstalledAppsNavigation } from '../../hooks/offerwall/useInstalledAppsNavigation';
import { useAppState } from '../../hooks/useAppState';
import { useDependency } from '../../hooks/useDependency';
import { useHardwareBackButtonToDiscover } from '../../hooks/useHardwareBackButtonToDiscover';
import { usePayoutLocker } from '../../hooks/usePayoutLocker';
import { useScreenLogging } from '../../hooks/useScreenLogging';
import { MainAppBar } from '../appBar/MainAppBar';
import { StatusSnackbar } from '../clickOffer/StatusSnackbar';
import { LoadingSpinner } from '../spinner/LoadingSpinner';
import { AppTeaser } from './AppTeaser';
import { ExpiredGameRemovedSuccessfulSnackBar } from './ExpiredGameRemovedSuccessfulSnackBar';
import { InstalledAppsList } from './InstalledAppsList';
import { NoInstalledApps } from './NoInstalledApps';

/** The my-games tab: the installed games, or a teaser of the first game on offer, or the empty state. */
export const InstalledAppsScreen = observer(function InstalledAppsScreen(): React.JSX.Element {
  const { colors } = useAppTheme();
  // The code treats each store as possibly absent: every access uses optional chaining, with an
  // empty list or false as the fallback where a value is needed.
  const [installedAppsStore] = useDependency(AppDependencies.InstalledAppsStore);
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [usageStore] = useDependency(AppDependencies.UsageStore);
  const { isLoading, refreshInstalledApps, onPullToRefresh } = useInstalledAppsLoading();
  const { ensureInstalledAppsHintShown } = useInstalledAppsHint();
  const { handleInstalledAppPress } = useInstalledAppsNavigation();
  const { isPayoutsLocked } = usePayoutLocker();
  const isFocused = useIsFocused();
  useScreenLogging(VLEvents.ACTIVE_SCREEN_SHOW, isLoading);
  useHardwareBackButtonToDiscover();

  // The effect runs again while focused if its callback changes identity, so useCallback keeps
  // ordinary renders, such as a change of the loading flag, from starting another refresh.
  useFocusEffect(
    useCallback(() => {
      offerwallStore?.checkUsagePermissionAccepted();
      // Both promises are left unawaited, so a failed refresh does not hold back the hint; the
      // catch keeps a rejection from surfacing as unhandled.
      void refreshInstalledApps().catch(() => undefined);
      void ensureInstalledAppsHintShown().catch(() => undefined);
      // The actions are read afresh on each focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [offerwallStore]),
  );
  // Coming back from the background is not a navigation focus, so the focus effect does not cover
  // it.
  useAppState({
    onForeground: () => {
      // A tab can stay mounted while another one is shown; without this guard it would refetch
      // behind that screen.
      if (!isFocused) return;
      offerwallStore?.checkUsagePermissionAccepted();
      void refreshInstalledApps().catch(() => undefined);
    },
  });

  // Handed to the press handler instead of being called here, so the sheet opens only if that
  // handler decides to ask.
  const showPermissionRequestDialog = (): void =>
    usageStore?.openUsagePermissionBottomSheet({
      headline: i18n.t('DAILY_QUEST_BOTTOM_SHEET_PERMISSION_TITLE'),
      description: i18n.t('DAILY_QUEST_BOTTOM_SHEET_PERMISSION_DESCRIPTION'),
      bottomSheetShowEvent: VLEvents.ACTIVE_USAGE_PERMISSION_REQUEST_BOTTOMSHEET_SHOW,
      positiveButtonShowEvent: VLEvents.ACTIVE_USAGE_PERMISSION_REQUEST_ACCEPT_BUTTON_SHOW,
      positiveButtonClickEvent: VLEvents.ACTIVE_USAGE_PERMISSION_REQUEST_ACCEPT_BUTTON_CLICK,
      negativeButtonShowEvent: VLEvents.ACTIVE_USAGE_PERMISSION_REQUEST_DECLINE_BUTTON_SHOW,
      negativeButtonClickEvent: VLEvents.ACTIVE_USAGE_PERMISSION_REQUEST_DECLINE_BUTTON_CLICK,
    });

  const installed = installedAppsStore?.installedApps ?? [];
  // Undefined when nothing is on offer, which selects the empty state over the teaser below.
  const firstOffered = offerwallStore?.allApps[0];
  let body: React.ReactNode;
  // Loading is tested before the list's length, so a list that is still empty during loading shows
  // the spinner and not the teaser or the empty state.
  if (isLoading) {
    body = <LoadingSpinner />;
  } else if (installed.length === 0) {
    body = firstOffered ? <AppTeaser app={firstOffered} /> : <NoInstalledApps />;
  } else {
    // The permission is read inside the press callback, so each press passes the store's value at
    // that moment.
    body = (
      <InstalledAppsList
        onInstalledAppPress={(app) =>
          handleInstalledAppPress(app, {
            hasUsagePermission: offerwallStore?.usagePermissionAccepted ?? false,
            showPermissionRequestDialog,
          })
        }
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void onPullToRefresh()} />}
      />
    );
  }
  // The snackbars sit outside the chosen body and so stay mounted whichever branch is drawn. The
  // body's container centres its content only for the spinner; the other bodies lay themselves out
  // from the top.
  return (
    <View style={{ flex: 1, backgroundColor: colors.primarySurface }}>
      <MainAppBar showBoosterBanners={!isPayoutsLocked} />
      <View style={{ flex: 1, justifyContent: isLoading ? 'center' : undefined }}>{body}</View>
      <StatusSnackbar />
      <ExpiredGameRemovedSuccessfulSnackBar />
    </View>
  );
});
