/*
 * Frames the splash content and drives the launch. When the app state hook reports the start, the
 * splash store is initialised and createDevice then decides where the user goes, calling the
 * onLoggedIn handler for a finished sign-in. The deep-link reaction is mounted alongside, so a
 * pending link can be followed from here. Separately, the status bar follows the screen's focus:
 * one look while it is focused, another once it is left.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { flavorFlags } from '../../core/flavor/flavorFlags';
import { reportError } from '../../core/reporting/reportError';
import { AppDependencies } from '../../core/di/AppDependencies';
import { useAppState } from '../../presentation/hooks/useAppState';
import { useDeepLinkReaction } from '../../presentation/hooks/useDeepLinkReaction';
import { useDependency } from '../../presentation/hooks/useDependency';
import { LegacyColors } from '../../theme/legacy/LegacyColors';
import { useAppTheme } from '../../theme/useAppTheme';
import { createDevice } from './createDevice';
import { isAndroid } from '../../platform/detection';

export interface SplashScreenWrapperProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * May be synchronous or not; createDevice wraps the result in a promise and does not wait for
   * it.
   */
  onLoggedIn(): Promise<void> | void;
}

/** The status bar has a background colour of its own only on Android. */
function setStatusBarBackground(color: string): void {
  // The second argument asks for an animated colour change.
  if (isAndroid()) StatusBar.setBackgroundColor(color, true);
}

/** Hosts the deep-link reaction, runs start-up and the account resumption once, styles the status bar. */
export function SplashScreenWrapper({
  children,
  style,
  onLoggedIn,
}: SplashScreenWrapperProps): React.JSX.Element {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const [splashStore] = useDependency(AppDependencies.SplashStore);
  const [userStore] = useDependency(AppDependencies.UserStore);
  const [loggingStore] = useDependency(AppDependencies.LoggingStore);
  useDeepLinkReaction();

  useAppState({
    onStart: () => {
      const launch = async (): Promise<void> => {
        // Checked inside the async function, so that the error becomes a rejection and reaches the
        // report below like any other launch failure.
        if (splashStore === null || userStore === null || loggingStore === null) {
          throw new Error('Start-up stores are not registered');
        }
        // Has to finish before createDevice, whose resumption path reads isUserLoggedInAlready
        // from this store.
        await splashStore.init();
        await createDevice({ navigation, onLoggedIn }, userStore, loggingStore);
      };
      // Nobody awaits the launch, so this is where failures of init and createDevice end; the user
      // then stays on the splash screen.
      launch().catch((failure: unknown) => reportError('Could not launch app', failure));
    },
  });

  useFocusEffect(
    useCallback(() => {
      setStatusBarBackground(theme.colors.statusBar);
      // Runs when the screen loses focus or unmounts, and also before the effect runs again for a
      // changed theme. It gives the next screen its bar colour and icon style.
      return () => {
        setStatusBarBackground(theme.colors.primarySurface);
        StatusBar.setBarStyle(
          flavorFlags.isDorrel || flavorFlags.isFalvix ? 'dark-content' : 'light-content',
        );
      };
    }, [theme]),
  );

  return <View style={[styles.screen, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: LegacyColors.primary },
});
