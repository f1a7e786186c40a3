/*
 * Shows a full-screen modal whose button requests a password reset and then tells the caller how
 * it went. The body keeps no state: `visible` comes from outside, and the modal stays up until the
 * caller reacts to `onDismiss` or `onSuccess`. One press of the button ends in one of the two
 * callbacks, not both.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { reportError } from '../../../core/reporting/reportError';
import { resetPassword } from '../../../data/signIn/signInCalls';
import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../../theme/legacy/LegacyFontFamily';
import { FlavourLayer } from '../../../theme/FlavourLayer';

/** What the dialog wrapper hands the body: its visibility and the two ways out. */
export interface ForgotPasswordDialogBodyProps {
  visible: boolean;
  /**
   * Called by the back chevron, by the system's close request such as Android's back button, and
   * after a failed reset.
   */
  onDismiss: () => void;
  /**
   * Called after the success toast has been requested; `onDismiss` does not follow it, so the
   * caller has to hide the dialog here as well.
   */
  onSuccess: () => void;
}

/** Asks the backend to send a new password; a success empties the stored session tokens. */
export function ForgotPasswordDialogBody({
  visible,
  onDismiss,
  onSuccess,
}: ForgotPasswordDialogBodyProps): React.JSX.Element {
  // The capital letter matters: JSX would take a lower-case name for a built-in element instead of
  // this component.
  const Logo = FlavourLayer.AppIcons.appLogoSvg;
  const requestReset = async (): Promise<void> => {
    // The try block holds the request alone, so an error thrown by the toast or by `onSuccess` is
    // not reported as a failed reset.
    try {
      await resetPassword();
    } catch (failure) {
      reportError('Could not reset password', failure);
      onDismiss();
      // Without this return a failed reset would go on to the success toast and call `onSuccess`
      // too.
      return;
    }
    Toast.show(i18n.t('PASSWORD_FORGOTTEN_DIALOG_RESET_SUCCESS'), 'long');
    onSuccess();
  };
  return (
    <Modal transparent visible={visible} onRequestClose={onDismiss}>
      <View style={styles.content}>
        <View style={styles.back}>
          <IconButton
            icon="chevron-left"
            size={40}
            iconColor={LegacyColors.white}
            onPress={onDismiss}
            accessibilityLabel="back"
          />
        </View>
        <Logo />
        <Text style={styles.title}>{i18n.t('PASSWORD_FORGOTTEN_DIALOG_HEADER_TEXT')}</Text>
        <Text style={styles.text}>{i18n.t('PASSWORD_FORGOTTEN_PROFILE_DIALOG_TEXT')}</Text>
        <Pressable style={styles.button} onPress={() => void requestReset()} accessibilityRole="button">
          <Text style={styles.buttonLabel} adjustsFontSizeToFit numberOfLines={1}>
            {i18n.t('LOGIN_MAIL_PASSWORD_FORGOTTEN')}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * `back` is positioned absolutely, which keeps the chevron out of the even vertical spacing of
 * logo, texts and button. The button's radius is half its height, giving fully round ends.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: LegacyColors.primary,
    paddingHorizontal: 24,
  },
  back: { position: 'absolute', top: 8, left: 0 },
  title: {
    color: LegacyColors.white,
    fontFamily: LegacyFontFamily.bold,
    fontSize: LegacyDimensions.font_medium_small,
    textAlign: 'center',
  },
  text: { color: LegacyColors.white, fontFamily: LegacyFontFamily.regular, textAlign: 'center' },
  button: {
    backgroundColor: LegacyColors.white,
    height: LegacyDimensions.login_button_height,
    width: LegacyDimensions.coins_button_width,
    borderRadius: LegacyDimensions.login_button_height / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonLabel: { color: LegacyColors.primary, fontFamily: LegacyFontFamily.bold },
});
