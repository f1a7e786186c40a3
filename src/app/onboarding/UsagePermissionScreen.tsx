/*
 * Asks the user for usage access during onboarding and waits for them to come back from the
 * system's settings. A press on the grant button notes the attempt in a ref, shows a spinner and
 * hands over to the onboarding store. When the app returns to the foreground, the app-state
 * callbacks clear the spinner and, if the ref is set, tell the store, passing the navigation
 * object along. Declining clears the ref and goes to the store directly.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { flavorFlags } from '../../core/flavor/flavorFlags';
import { FirstScreenEvents } from '../../domain/constants/analytics/FirstScreenEvents';
import { RemoteAnimation } from '../../presentation/components/animation/RemoteAnimation';
import { ButtonVariants } from '../../presentation/components/buttons/ButtonVariants';
import { LoadingSpinner } from '../../presentation/components/spinner/LoadingSpinner';
import { BodyMedium, TitleLarge } from '../../presentation/components/text/TextVariants';
import { useAppState } from '../../presentation/hooks/useAppState';
import { usePreloadMainScreen } from '../navigation/usePreloadMainScreen';
import { useOnboardingStores } from './useOnboardingStores';
import { useHardwareBackButtonOrExit } from '../../presentation/hooks/useHardwareBackButtonOrExit';
import { useScreenLogging } from '../../presentation/hooks/useScreenLogging';
import { getAnimationUrl } from '../../presentation/utils/layoutUtils';
import { isWeb } from '../../platform/detection';
import { PermissionPicture } from '../../res/quenmar/images/PermissionPicture';
import { useAppTheme } from '../../theme/useAppTheme';
import { onboardingText as text } from './termsText';

// measured once, when the screen's definitions load
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The remote animation of the flavour's header, or none where a static picture stands. */
function headerAnimationName(): string | null {
  // The flags are tested in order, so isDorrel wins if more than one were set. Torvane and Siltane
  // share one animation; with none of the three flags the result is null and the header falls back
  // to the static picture.
  if (flavorFlags.isDorrel) return 'dq_usage_permission';
  if (flavorFlags.isTorvane || flavorFlags.isSiltane) return 'tracking_permission';
  return null;
}

function Header(): React.JSX.Element {
  const name = headerAnimationName();
  if (name !== null) {
    return <RemoteAnimation uri={getAnimationUrl(name)} resizeMode="contain" style={styles.animation} />;
  }
  return <PermissionPicture width="95%" preserveAspectRatio="xMidYMid meet" testID="permission-picture" />;
}

/** Onboarding: asks for the usage-access permission the offerwall needs to measure play time. */
export function UsagePermissionScreen(): React.JSX.Element {
  const { onboardingStore } = useOnboardingStores();
  const navigation = useNavigation();
  // A stack can keep a screen mounted beneath others, where its app-state callbacks still fire.
  // Both callbacks check this flag, so a covered screen neither changes its spinner nor reports to
  // the store.
  const focused = useIsFocused();
  const { colors, sizes } = useAppTheme();
  const [loading, setLoading] = useState(false);
  // A ref rather than state: it is read when the app comes back, not while rendering, so setting
  // it needs no new render and the callback sees the latest value.
  const grantPressed = useRef(false);
  useHardwareBackButtonOrExit();
  useScreenLogging(FirstScreenEvents.USAGE_PERMISSION_REQUEST_SCREEN_SHOW);
  usePreloadMainScreen();
  useAppState({
    onForeground: () => {
      if (!focused) return;
      // The spinner goes first, whatever the ref says, so a user who came back without granting
      // can press the button again.
      setLoading(false);
      // The ref stays true after the report: a later return to the foreground reports again, until
      // a decline clears it.
      if (grantPressed.current) onboardingStore.onUserReturnedFromUsagePermissionScreen(navigation);
    },
    onBackground: () => {
      if (focused) setLoading(false);
    },
  });

  const grant = (): void => {
    // The spinner waits for the return from the system's settings screen, which the browser never
    // opens: there the button stays usable.
    setLoading(!isWeb());
    // Set before the store is called, so that a return from the settings finds the attempt already
    // noted.
    grantPressed.current = true;
    onboardingStore.onUserClickedAcceptUsagePermission();
  };
  const cancel = (): void => {
    // Cleared first, so that a later return to the foreground is not taken for the end of an
    // earlier grant attempt.
    grantPressed.current = false;
    onboardingStore.onUserClickedDeclineUsagePermission(navigation);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.primarySurface, padding: sizes.spacing4 }]}>
      <View style={styles.header}>
        <Header />
      </View>
      <View style={[styles.content, { rowGap: sizes.spacing2 }]}>
        <TitleLarge text={text('TRACKING_PERMISSION')} style={{ textAlign: 'center' }} />
        <BodyMedium text={text('PERMISSION_REQUEST_USAGE_DESC')} style={{ textAlign: 'center' }} />
      </View>
      <View style={styles.buttons}>
        {loading ? (
          <LoadingSpinner />
        ) : (
          <ButtonVariants.FilledButton
            text={text('PERMISSION_REQUEST_DIALOG_POSITIVE_BUTTON')}
            showEvent={FirstScreenEvents.ONBOARDING_USAGE_PERMISSION_REQUEST_CONFIRM_BUTTON_SHOW}
            clickEvent={FirstScreenEvents.ONBOARDING_USAGE_PERMISSION_REQUEST_CONFIRM_BUTTON_CLICK}
            onPress={grant}
          />
        )}
        <ButtonVariants.TextButton
          text={text('PERMISSION_REQUEST_DIALOG_NEGATIVE_BUTTON')}
          showEvent={FirstScreenEvents.ONBOARDING_USAGE_PERMISSION_REQUEST_CANCEL_BUTTON_SHOW}
          clickEvent={FirstScreenEvents.ONBOARDING_USAGE_PERMISSION_REQUEST_CANCEL_BUTTON_CLICK}
          onPress={cancel}
        />
      </View>
    </View>
  );
}

/**
 * Header and content share the spare height 2 to 1: with 300 points left over, the header gains
 * 200 and the content 100, while the buttons keep their own height at the bottom.
 */
const styles = StyleSheet.create({
  screen: { height: WINDOW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  header: { flexGrow: 2, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', aspectRatio: 1.5 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-start' },
  buttons: { alignSelf: 'stretch' },
});
