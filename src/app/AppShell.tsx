/*
 * Ties the feature stores to the app's life cycle and draws the navigation together with its
 * dialogs, snackbars and toasts. A looked-up store may be null, so the calls on it are optional.
 * The streak and quest stores can be registered after the first render: starting and refreshing
 * them waits for the main registrations, while pausing them is skipped until those are made. The
 * dialogs fill refs owned by the caller, which can then open them from outside this tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { isTorvane } from '../core/flavor/flavorFlags';
import { navigationRef } from '../core/navigation/navigationRef';
import { AppDependencies } from '../core/di/AppDependencies';
import {
  mainRegistrationsDone,
  mainRegistrationsMade,
  whenMainRegistered,
} from '../core/di/mainRegistrations';
import { getLocale } from '../i18n/getLocale';
import { i18n } from '../i18n/i18n';
import { BottomSheetHandler } from '../presentation/components/bottomSheet/BottomSheetHandler';
import type { DialogHandleHolder } from '../presentation/components/dialogs/DialogHandle';
import { AlertDialogHost } from '../presentation/components/dialogs/AlertDialogHost';
import { NoNetworkDialog } from '../presentation/components/dialogs/NoNetworkDialog';
import { RetargetingDialog } from '../presentation/components/dialogs/RetargetingDialog';
import { useAppState } from '../presentation/hooks/useAppState';
import { useCheckIfUsagePermissionHasChanged } from '../presentation/hooks/useCheckIfUsagePermissionHasChanged';
import { lookUpDependency, useDependency } from '../presentation/hooks/useDependency';
import { useQuests } from '../presentation/hooks/engagement/useQuests';
import { useStreaks } from '../presentation/hooks/engagement/useStreaks';
import { BoosterExpirySnackbar } from './BoosterExpirySnackbar';
import { ErrorMessageSnackbar } from './ErrorMessageSnackbar';
import { RootNavigator } from './navigation/RootNavigator';
import { ToastLayer } from './ToastLayer';

export interface AppShellProps {
  retargetingDialog: DialogHandleHolder;
  noNetworkDialog: DialogHandleHolder;
}

/**
 * Called at start and on each return to the foreground, so a language changed in the device
 * settings in between is picked up.
 */
function applyDeviceLanguage(): void {
  // On a failed table load the language stays as it was.
  i18n.changeLanguage(getLocale()).catch(() => undefined);
}

/**
 * The inner root: ties start, foreground and background to the feature stores, and holds the two root
 * dialogs and the navigation container.
 */
export function AppShell({ retargetingDialog, noNetworkDialog }: AppShellProps): React.JSX.Element {
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [installedAppsStore] = useDependency(AppDependencies.InstalledAppsStore);
  const [clickOfferStore] = useDependency(AppDependencies.ClickOfferStore);
  const [splashStore] = useDependency(AppDependencies.SplashStore);
  const streaks = useStreaks();
  const quests = useQuests();

  // The streak and quest stores start with the shell, reading back what they keep; in the browser once
  // the main screen's registrations, which hold them, are made.
  useEffect(() => {
    // The promise cannot be cancelled. If the shell unmounts before it resolves, this flag keeps
    // the stores from being started for a shell that is gone.
    let mounted = true;
    void mainRegistrationsMade().then(() => {
      if (!mounted) return;
      // The result is not used: the lookup itself creates the store, and that is what starts it.
      lookUpDependency(AppDependencies.StreakStore);
      lookUpDependency(AppDependencies.QuestStore);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Stands before useAppState, so on a return to the foreground the permission check runs ahead of
  // initSdk; the root's test expects that order.
  useCheckIfUsagePermissionHasChanged();
  useAppState({
    onStart: () => {
      void offerwallStore?.initSdk();
      applyDeviceLanguage();
    },
    onForeground: () => {
      void offerwallStore?.initSdk();
      // The strict comparison also treats a missing splash store as terms not accepted. SDK start
      // and language run either way; the fetches and the engagement refresh wait for consent.
      if (splashStore?.isTosAccepted === true) {
        void clickOfferStore?.onForeground();
        void offerwallStore?.fetchOfferwallApps();
        void installedAppsStore?.fetchInstalledApps();
        // The two fetches above are started without waiting for them, so this check does not
        // depend on their results.
        offerwallStore?.checkUsagePermissionAccepted();
        // Holds the refresh back until the registrations are made. The terms were checked when the
        // app came forward and are not asked again when the callback runs.
        whenMainRegistered(() => {
          streaks.onForeground();
          quests.onForeground();
        });
      }
      applyDeviceLanguage();
    },
    onBackground: () => {
      // Not tied to the terms: both resets run even when the foreground fetches were skipped.
      offerwallStore?.resetLoadingState();
      installedAppsStore?.setHasLoadedInstalledApps(false);
      // Before the main screen's registrations there is no streak or quest store to pause.
      if (mainRegistrationsDone()) {
        streaks.onBackground();
        quests.onBackground();
      }
    },
  });

  // Later siblings are drawn over earlier ones, so the alert host and the toast layer come after
  // the navigation they have to cover.
  return (
    <View style={styles.shell}>
      <RetargetingDialog handleRef={retargetingDialog} />
      <NoNetworkDialog handleRef={noNetworkDialog} onDismiss={() => BackHandler.exitApp()} />
      <NavigationContainer ref={navigationRef}>
        <BottomSheetHandler />
        <RootNavigator />
        {isTorvane && <ErrorMessageSnackbar />}
        <BoosterExpirySnackbar />
      </NavigationContainer>
      <AlertDialogHost />
      <ToastLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#fff' },
});
