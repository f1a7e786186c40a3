import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { i18n } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/translationKeys';
import type { ChangePasswordControls } from '../../presentation/components/account/ChangePasswordModal';
import { PasswordInput } from '../../presentation/components/account/PasswordInput';
import { LegacyColors } from '../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../theme/legacy/LegacyFontFamily';

export interface ChangePasswordDialogContentProps {
  controls: ChangePasswordControls;
  onCancel(): void;
}

/** The inside of the change-password dialog: three password fields and the buttons, or a spinner. */
export function ChangePasswordDialogContent({
  controls,
  onCancel,
}: ChangePasswordDialogContentProps): React.JSX.Element {
  const { textFields, changePassword, forgotPassword, loading } = controls;
  if (loading)
    return <ActivityIndicator size="large" color={LegacyColors.primary} testID="password-loading" />;
  const field = (
    placeholderKey: TextKey,
    value: string,
    onChangeText: (text: string) => void,
  ): React.JSX.Element => (
    <PasswordInput
      placeholder={i18n.t(placeholderKey)}
      placeholderTextColor={LegacyColors.grey}
      style={styles.field}
      value={value}
      onChangeText={onChangeText}
    />
  );
  return (
    <View style={styles.content}>
      {field('LOGIN_MAIL_PASSWORD_CAPTION', textFields.oldPassword, textFields.setOldPassword)}
      {field('PASSWORD_RESET_NEW_PASSWORD', textFields.newPassword1, textFields.setNewPassword1)}
      {field('PASSWORD_RESET_NEW_PASSWORD', textFields.newPassword2, textFields.setNewPassword2)}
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

const styles = StyleSheet.create({
  content: { alignItems: 'center', rowGap: 10 },
  field: { backgroundColor: LegacyColors.bkg_grey, textAlign: 'center', borderRadius: 25, minHeight: 44 },
  button: {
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
    color: LegacyColors.text_medium,
    fontFamily: LegacyFontFamily.bold,
    fontSize: LegacyDimensions.font_medium_small,
  },
});
