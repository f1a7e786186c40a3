/*
 * Builds the provider tree around the shell and keeps the listeners that go on working after a
 * drawing failure below: connectivity, session refusal and retargeting. Importing it starts the
 * process and configures NetInfo. The two dialog refs are created here and passed down through the
 * shell, and the listeners open or close the dialogs through them. The error boundary sits inside
 * the providers, so the fallback screen still has the theme, safe-area and store contexts around
 * it.
 */
import NetInfo from '@react-native-community/netinfo';
import React, { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '../platform/GestureHandler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { isMountedRef } from '../core/navigation/isMountedRef';
import { reportError } from '../core/reporting/reportError';
import { onSessionRefused } from '../data/headers/accessTokenRefresh';
import { AppDependencies } from '../core/di/AppDependencies';
import { i18n } from '../i18n/i18n';
import { Orlent } from '../platform/Orlent';
import { Toast } from '../platform/Toast';
import type { DialogHandle } from '../presentation/components/dialogs/DialogHandle';
import { ErrorFallbackScreen } from '../presentation/components/errorFallback/ErrorFallbackScreen';
import { AppStateProvider } from '../presentation/hooks/AppStateContext';
import { RootStoreContextProvider } from '../presentation/hooks/RootStoreContext';
import { useDependency } from '../presentation/hooks/useDependency';
import { appTheme } from '../theme/appTheme';
import { paperIconSettings } from '../theme/icons/MaterialIcon';
import { AppShell } from './AppShell';
import { ErrorBoundary } from './ErrorBoundary';
import { handleRetargetingAttribution } from './handleRetargetingAttribution';
import { startProcess } from './startProcess';

// Runs on import, ahead of the first render and its store lookups.
startProcess();
// The root follows only whether a connection exists; the internet probe (on the web a request to the
// page's own address, cut off when the state changes) is not needed.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * NetInfo reports null while it does not know, so unknown is kept apart from offline; otherwise
 * the dialog could open at launch before a first reading.
 */
type Connectivity = 'unknown' | 'connected' | 'offline';

function onUnhandledError(error: unknown): void {
  reportError('Unhandled error', error);
}

export interface AppRootProps {
  /** The safe-area insets known before the first render (the web build reads them from the page). */
  initialSafeAreaMetrics?: Metrics | null;
}

/** The root component: the provider tree around the shell, the connectivity watch and retargeting. */
export function AppRoot({ initialSafeAreaMetrics }: AppRootProps): React.JSX.Element {
  // Stores are created on their first lookup, by the screens and hosts that use them.
  const [headerConfig] = useDependency(AppDependencies.HeaderConfigService);
  const retargetingDialog = useRef<DialogHandle | null>(null);
  const noNetworkDialog = useRef<DialogHandle | null>(null);

  useEffect(() => {
    // A failed load is dropped, so it neither becomes an unhandled rejection nor stops the
    // rendering.
    void headerConfig?.loadConfig(true).catch(() => undefined);
  }, [headerConfig]);

  useEffect(() => {
    // Kept in the effect's closure and not in state, as a change of connection needs no render of
    // the root.
    let last: Connectivity = 'unknown';
    // The returned function removes the listener on unmount.
    return NetInfo.addEventListener(({ isConnected }) => {
      const next: Connectivity =
        isConnected === true ? 'connected' : isConnected === false ? 'offline' : 'unknown';
      // NetInfo also reports changes that leave the connection as it was, such as Wi-Fi to mobile
      // data. True followed by true stops here, and a dialog already open is not shown again.
      if (next === last) return;
      // Unknown is remembered too but triggers nothing: offline, unknown, offline leaves the
      // dialog alone at the second step and calls show again at the third.
      last = next;
      if (next === 'connected') noNetworkDialog.current?.dismiss();
      else if (next === 'offline') {
        // The handle is null while the shell is not drawn, for instance after the error boundary
        // switched to its fallback; a toast then carries the message.
        if (noNetworkDialog.current) noNetworkDialog.current.show();
        else Toast.show(i18n.t('NO_NETWORK_DIALOG_TITLE'), 'long');
      }
    });
  }, []);

  const [localStorageStore] = useDependency(AppDependencies.LocalStorageStore);
  const [userStore] = useDependency(AppDependencies.UserStore);
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  // The attribution listener is registered once and would otherwise hold on to the stores of the
  // first render. The ref lets it reach the current ones.
  const retargetingStores = useRef({ localStorageStore, userStore, offerwallStore });
  useEffect(() => {
    retargetingStores.current = { localStorageStore, userStore, offerwallStore };
  }, [localStorageStore, userStore, offerwallStore]);

  const [sessionEnd] = useDependency(AppDependencies.UserStore);
  useEffect(() => {
    // Without a user store there is nothing to clear, so no subscription is made; the effect runs
    // again once the lookup gives one.
    if (!sessionEnd) return undefined;
    // A refused refresh token ends the session.
    return onSessionRefused(() => {
      void sessionEnd.clearUserData();
    });
  }, [sessionEnd]);

  useEffect(() => {
    // Registered once and never removed.
    Orlent.registerAttributionListener((attribution) => {
      // The ref is read when an attribution arrives, not when the listener is registered, so
      // stores that came later are included.
      void handleRetargetingAttribution(attribution, {
        ...retargetingStores.current,
        getRetargetingParameters: () => Orlent.getRetargetingParameters(),
        retargetingDialog,
      });
    });
  }, []);

  useEffect(() => {
    // React runs the effects of children first, so those of the tree below have run by the time
    // the flag is set.
    isMountedRef.current = true;
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <AppStateProvider>
        <GestureHandlerRootView style={styles.fill}>
          <RootStoreContextProvider>
            <PaperProvider theme={appTheme} settings={paperIconSettings}>
              <ErrorBoundary FallbackComponent={ErrorFallbackScreen} onError={onUnhandledError}>
                <StatusBar />
                <AppShell retargetingDialog={retargetingDialog} noNetworkDialog={noNetworkDialog} />
              </ErrorBoundary>
            </PaperProvider>
          </RootStoreContextProvider>
        </GestureHandlerRootView>
      </AppStateProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});
