/*
 * Draws a dark full-screen modal with a picture, two texts and one button, and logs its
 * appearance. The modal is permanently `visible`, so the parent shows it by mounting this
 * component and hides it by unmounting. The button, the modal's close request and the back hook
 * all end in the same callback.
 */
import React, { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AppDependencies } from '../../core/di/AppDependencies';
import { FirstScreenEvents } from '../../domain/constants/analytics/FirstScreenEvents';
import { ButtonVariants } from '../../presentation/components/buttons/ButtonVariants';
import { Spacer } from '../../presentation/components/layout/Spacer';
import { BodySmall, TitleMedium } from '../../presentation/components/text/TextVariants';
import { useDependency } from '../../presentation/hooks/useDependency';
import { useHardwareBackButtonOrExit } from '../../presentation/hooks/useHardwareBackButtonOrExit';
import { RetentionIllustration } from '../../res/quenmar/images/RetentionIllustration';
import { useAppTheme } from '../../theme/useAppTheme';
import { onboardingText } from './termsText';

export interface TermsOfServiceRetentionOverlayProps {
  /**
   * Has to make the parent stop rendering the overlay, which has no state to hide itself with. The
   * terms screen passes a function that sets its flag to false, so a second call changes nothing.
   */
  onBackClicked(): void;
}

/** Shown after the terms were rejected: why they matter, and the way back to the choice. */
export function TermsOfServiceRetentionOverlay({
  onBackClicked,
}: TermsOfServiceRetentionOverlayProps): React.JSX.Element {
  const { sizes } = useAppTheme();
  // The store can be absent, hence the optional call below: the overlay then still shows, but no
  // event is logged.
  const [loggingStore] = useDependency(AppDependencies.LoggingStore);
  // Tied to mounting, so rejecting, going back and rejecting again logs the event twice, while
  // re-renders in between add nothing.
  useEffect(() => {
    loggingStore?.logInAppEvent(FirstScreenEvents.TOS_RETENTION_DIALOG_SHOW);
    // once, when the overlay first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // While a React Native modal is open, Android delivers the back button as the modal's close
  // request, so onRequestClose below needs the same callback as this hook.
  useHardwareBackButtonOrExit(onBackClicked);
  return (
    <Modal transparent visible onRequestClose={onBackClicked}>
      <View style={[styles.layer, { padding: sizes.spacing6 }]}>
        <RetentionIllustration />
        <Spacer size={sizes.spacing6} />
        <View style={[styles.texts, { rowGap: sizes.spacing3 }]}>
          <TitleMedium
            text={onboardingText('RETENTION_TITLE')}
            style={{ color: 'white', textAlign: 'center' }}
          />
          <BodySmall
            text={onboardingText('RETENTION_DESC')}
            style={{ color: 'white', textAlign: 'center' }}
          />
        </View>
        <Spacer size={sizes.spacing10} />
        <ButtonVariants.FilledButton
          text={onboardingText('GO_BACK')}
          style={styles.button}
          showEvent={FirstScreenEvents.TOS_RETENTION_CONFIRM_BUTTON_SHOW}
          clickEvent={FirstScreenEvents.TOS_RETENTION_CONFIRM_BUTTON_CLICK}
          onPress={onBackClicked}
        />
      </View>
    </Modal>
  );
}

/**
 * The black at 0.9 lets a tenth of the screen behind shine through. That depends on the modal's
 * `transparent` flag, as a modal otherwise has an opaque background.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.9)' },
  texts: { alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
