/*
 * Ties an onboarding prompt to the app's foreground and background changes. Pressing the positive
 * button records the request and hands over to the onboarding store; when the app next comes to
 * the foreground with this screen focused, the store is told and receives the navigation object.
 * Declining clears that record and calls the store at once. The artwork above the text is chosen
 * from the flavor flags.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { flavorFlags } from '../../../core/flavor/flavorFlags';
import { getAppName } from '../../../core/flavor/getAppName';
import type { RouteNavigator } from '../../../core/navigation/RouteNames';
import { AppDependencies } from '../../../di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { PermissionPicture } from '../../../res/quenmar/images/Permission/PermissionPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useAppState } from '../../hooks/useAppState';
import { useDependency } from '../../hooks/useDependency';
import { useHardwareBackButtonOrExit } from '../../hooks/useHardwareBackButtonOrExit';
import { useScreenLogging } from '../../hooks/useScreenLogging';
import type { OnboardingStore } from '../../stores/onboarding/OnboardingStore';
import { getAnimationUrl } from '../../utils/layoutUtils';
import { RemoteAnimation } from '../animation/RemoteAnimation';
import { ButtonVariants } from '../buttons/ButtonVariants';
import { LoadingSpinner } from '../spinner/LoadingSpinner';
import { BodyMedium, TitleLarge } from '../text/TextVariants';

// Measured once, when the screen's definitions load.
const WINDOW = Dimensions.get('window');

function PermissionHeader(): React.JSX.Element {
  // The first matching flag wins: isDorrel is tested before the other two, which share one
  // animation. With none set the result is null and the bundled picture is drawn instead.
  const animation = flavorFlags.isDorrel
    ? 'dq_usage_permission'
    : flavorFlags.isTorvane || flavorFlags.isSiltane
      ? 'tracking_permission'
      : null;
  // On a window 400 wide the picture is 380 wide (400 * 0.95). The animation below takes the full
  // width, and its ratio of 1.5 makes it about 267 high.
  if (animation === null) return <PermissionPicture width={WINDOW.width * 0.95} />;
  return (
    <RemoteAnimation
      uri={getAnimationUrl(animation)}
      autoPlay
      loop
      resizeMode="contain"
      style={{ width: WINDOW.width, aspectRatio: 1.5 }}
    />
  );
}

/** Route "Register_Usage_Permission": asks for the usage-access permission the offerwall needs. */
export function UsagePermissionScreen(): React.JSX.Element {
  const { colors } = useAppTheme();
  const navigation = useNavigation<RouteNavigator>();
  // A screen can stay mounted while another covers it, so the app-state callbacks check this
  // before they act.
  const focused = useIsFocused();
  const [onboardingStore] = useDependency<OnboardingStore>(AppDependencies.OnboardingStore);
  const [loading, setLoading] = useState(false);
  // Tells a return that follows a press on the positive button from any other return to the
  // foreground. Only cancel sets it back to false.
  const [grantPressed, setGrantPressed] = useState(false);

  useHardwareBackButtonOrExit();
  useScreenLogging(VLEvents.USAGE_PERMISSION_REQUEST_SCREEN_SHOW);
  useAppState({
    onForeground: () => {
      // Without this guard a covered instance would also report a return to the store and pass it
      // the navigation object.
      if (!focused) return;
      setLoading(false);
      if (grantPressed) onboardingStore?.onUserReturnedFromUsagePermissionScreen(navigation);
    },
    onBackground: () => {
      // The spinner is already dropped on the way out, so the button is back in place when the
      // user sees the screen again.
      if (focused) setLoading(false);
    },
  });

  const grant = (): void => {
    // While loading is true the spinner replaces the positive button, so it can't be pressed
    // twice. The negative button stays usable.
    setLoading(true);
    setGrantPressed(true);
    onboardingStore?.onUserClickedAcceptUsagePermission();
  };
  const cancel = (): void => {
    // Clears the mark from an earlier press, so that a later foreground event doesn't report a
    // return after the user has declined.
    setGrantPressed(false);
    onboardingStore?.onUserClickedDeclineUsagePermission(navigation);
  };

  return (
    <View style={[styles.screen, { height: WINDOW.height, backgroundColor: colors.primarySurface }]}>
      <View style={styles.header}>
        <PermissionHeader />
      </View>
      <View style={styles.content}>
        <TitleLarge text={i18n.t('TRACKING_PERMISSION')} />
        <BodyMedium text={i18n.t('PERMISSION_REQUEST_USAGE_DESC', { app: getAppName() })} />
      </View>
      <View style={styles.buttons}>
        {loading ? (
          <LoadingSpinner />
        ) : (
          <ButtonVariants.FilledButton
            text={i18n.t('PERMISSION_REQUEST_DIALOG_POSITIVE_BUTTON')}
            onPress={grant}
            clickEvent={VLEvents.ONBOARDING_USAGE_PERMISSION_REQUEST_CONFIRM_BUTTON_CLICK}
            showEvent={VLEvents.ONBOARDING_USAGE_PERMISSION_REQUEST_CONFIRM_BUTTON_SHOW}
          />
        )}
        <ButtonVariants.TextButton
          text={i18n.t('PERMISSION_REQUEST_DIALOG_NEGATIVE_BUTTON')}
          onPress={cancel}
          clickEvent={VLEvents.ONBOARDING_USAGE_PERMISSION_REQUEST_CANCEL_BUTTON_CLICK}
          showEvent={VLEvents.ONBOARDING_USAGE_PERMISSION_REQUEST_CANCEL_BUTTON_SHOW}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  header: { flexGrow: 2, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 24 },
  buttons: { width: '100%', paddingHorizontal: 24, paddingBottom: 24 },
});
