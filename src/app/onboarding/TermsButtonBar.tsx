/*
 * Draws the accept and reject buttons of the terms and passes their presses straight to the
 * caller, keeping no state. The terms screen and its sheet both use it, so a change here shows in
 * both, and while the sheet is open two bars are mounted at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FirstScreenEvents } from '../../domain/constants/analytics/FirstScreenEvents';
import { ButtonVariants } from '../../presentation/components/buttons/ButtonVariants';
import { onboardingText } from './termsText';

/** Accept and reject, with the same events on the screen and in the sheet. */
export function TermsButtonBar({
  onAccept,
  onDecline,
}: {
  onAccept(): void;
  onDecline(): void;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <ButtonVariants.FilledButton
        text={onboardingText('AGBS_ACCEPT_BUTTON')}
        showEvent={FirstScreenEvents.TOS_DETAILS_ACCEPT_BUTTON_SHOW}
        clickEvent={FirstScreenEvents.TOS_DETAILS_ACCEPT_BUTTON_CLICK}
        onPress={onAccept}
      />
      <ButtonVariants.TextButton
        text={onboardingText('AGBS_REJECT_BUTTON')}
        showEvent={FirstScreenEvents.TOS_DETAILS_REJECT_BUTTON_SHOW}
        clickEvent={FirstScreenEvents.TOS_DETAILS_REJECT_BUTTON_CLICK}
        onPress={onDecline}
      />
    </View>
  );
}

/**
 * Both parents centre their children, so without the stretch the bar would shrink to the width of
 * its content.
 */
const styles = StyleSheet.create({ bar: { alignSelf: 'stretch' } });
