/*
 * Draws a controlled form that keeps no state of its own: the three password texts, their setters,
 * the actions and the loading flag come in through controls. A keystroke goes to a setter there
 * and returns as a new value on the next render. The mismatch message is worked out on each render
 * from the two new-password texts.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { i18n } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/translationKeys';
import type { ChangePasswordControls } from '../../presentation/components/account/ChangePasswordModal';
import { PasswordInput } from '../../presentation/components/account/PasswordInput';
import { LegacyColors } from '../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../theme/legacy/LegacyFontFamily';

/**
 * onCancel stands apart from controls: the form just calls it and leaves the closing to its owner.
 */
export interface ChangePasswordDialogContentProps {
  controls: ChangePasswordControls;
  onCancel(): void;
}

/**
 * The inside of the change-password dialog: its title, the old password, the new one twice (the second
 * saying when it differs from the first), and the buttons; or a spinner.
 */
export function ChangePasswordDialogContent({
  controls,
  onCancel,
}: ChangePasswordDialogContentProps): React.JSX.Element {
  const { textFields, changePassword, forgotPassword, loading } = controls;
  // The spinner replaces the whole form, which unmounts the inputs. The typed texts are not state
  // of this component, so the unmount itself does not discard them.
  if (loading)
    return <ActivityIndicator size="large" color={LegacyColors.primary} testID="password-loading" />;
  // A plain function called in place, not a component: a component defined here would be a new
  // type on each render, and React would remount the inputs and drop the focus at each keystroke.
  const field = (
    placeholderKey: TextKey,
    value: string,
    onChangeText: (text: string) => void,
  ): React.JSX.Element => (
    <PasswordInput
      placeholder={i18n.t(placeholderKey)}
      placeholderTextColor={LegacyColors.text_muted}
      style={styles.field}
      value={value}
      onChangeText={onChangeText}
    />
  );
  // The repeated password tells at once when it differs from the first.
  const mismatch =
    textFields.newPassword2 !== '' && !textFields.newPassword1.startsWith(textFields.newPassword2);
  // The message allows for a repetition still being typed, since a matching beginning passes. With
  // 'secret1' as the first text, 'sec' shows nothing, while 'sed' and the longer 'secret12' both
  // bring up the message; an empty repetition shows none.
  return (
    <View style={styles.content}>
      <Text style={styles.title} role="heading">
        {i18n.t('LOGIN_MAIL_PASSWORD_FORGOTTEN')}
      </Text>
      {field('LOGIN_MAIL_PASSWORD_CAPTION', textFields.oldPassword, textFields.setOldPassword)}
      <Text style={styles.caption}>{i18n.t('REGISTER_EMAIL_PASSWORD_HEADER')}</Text>
      {field('PASSWORD_RESET_NEW_PASSWORD', textFields.newPassword1, textFields.setNewPassword1)}
      {field('PASSWORD_RESET_NEW_PASSWORD', textFields.newPassword2, textFields.setNewPassword2)}
      {mismatch ? (
        <Text style={styles.mismatch} role="alert">
          {i18n.t('REGISTER_MAIL_NOT_MATCHING_PASSWORD_ERROR')}
        </Text>
      ) : null}
      <TouchableOpacity style={styles.button} onPress={forgotPassword}>
        <Text style={styles.buttonText}>{i18n.t('PASSWORD_RESET_FORGOT_PASSWORD')}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} onPress={() => void changePassword()}>
        <Text style={styles.buttonText}>{i18n.t('PASSWORD_FORGOTTEN_DIALOG_BUTTON_POSITIVE')}</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={onCancel}>
        <Text style={styles.cancel}>{i18n.t('GENERAL_DIALOG_CANCEL')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's radius is half its height, which gives fully rounded ends whatever the height
 * constant is.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', rowGap: 10 },
  title: {
    textAlign: 'center',
    color: LegacyColors.text_black,
    fontFamily: LegacyFontFamily.black,
    fontSize: LegacyDimensions.font_big_medium,
    marginVertical: 6,
  },
  caption: {
    textAlign: 'center',
    color: LegacyColors.text_muted,
    fontFamily: LegacyFontFamily.bold,
    fontSize: LegacyDimensions.font_medium_small,
    marginTop: 6,
  },
  mismatch: { textAlign: 'center', color: '#B3261E', fontSize: LegacyDimensions.font_medium_small },
  field: {
    backgroundColor: LegacyColors.bkg_grey,
    color: LegacyColors.text_black,
    textAlign: 'center',
    borderRadius: 25,
    minHeight: 44,
    flexGrow: 1,
  },
  button: {
    alignSelf: 'center',
    height: LegacyDimensions.big_button_height,
    width: LegacyDimensions.coins_button_width,
    borderRadius: LegacyDimensions.big_button_height / 2,
    backgroundColor: LegacyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: LegacyColors.white,
    fontFamily: LegacyFontFamily.bold,
    fontSize: LegacyDimensions.font_big_small,
  },
  cancel: {
    alignSelf: 'center',
    color: LegacyColors.text_muted,
    fontFamily: LegacyFontFamily.bold,
    fontSize: LegacyDimensions.font_medium_small,
  },
});
