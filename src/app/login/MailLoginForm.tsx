/*
 * Draws the e-mail sign-in form from props alone: each keystroke goes out through updateEmail or
 * setPassword and comes back as the field's value. The one thing it owns is the ref to the
 * forgotten-password dialog, whose handle it passes up after mounting so that the owner of the
 * actions can open the dialog.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { withKeyboardHiding } from '../../presentation/components/account/withKeyboardHiding';
import type { DialogHandle } from '../../presentation/components/dialogs/DialogHandle';
import { useHardwareBackButtonOrExit } from '../../presentation/hooks/useHardwareBackButtonOrExit';
import { i18n } from '../../i18n/i18n';
import { LegacyColors } from '../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../theme/legacy/LegacyFontFamily';
import { AppIcons } from '../../theme/quenmar/AppIcons';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';

/**
 * The contract between the form and whatever holds its state. The owner must feed changed texts
 * back through email and password, since both inputs are controlled and would otherwise fall back
 * to the old value.
 */
export interface MailLoginFormProps {
  /**
   * Called once, after the form has mounted; null means the dialog had set no handle by then.
   */
  setForgottenPasswordRef(handle: DialogHandle | null): void;
  email: string;
  /**
   * The owner may alter the text before storing it, and the field then shows the altered one:
   * MailLoginContainer trims it, so a typed blank at either end disappears.
   */
  updateEmail(text: string): void;
  password: string;
  setPassword(text: string): void;
  buttonForgotPassword(): void;
  buttonGoForIt(): void;
}

/**
 * Made once, outside the component. Wrapping View during a render would give a new component type
 * each time, and React would unmount and remount everything inside it.
 */
const HidingView = withKeyboardHiding(View);
const Logo = AppIcons.appLogoSvg;

/** The e-mail sign-in form: address, password, the forgotten-password link and the login button. */
export function MailLoginForm({
  setForgottenPasswordRef,
  email,
  updateEmail,
  password,
  setPassword,
  buttonForgotPassword,
  buttonGoForIt,
}: MailLoginFormProps): React.JSX.Element {
  // Filled by ForgotPasswordDialog through its handleRef prop.
  const dialog = useRef<DialogHandle>(null);
  useHardwareBackButtonOrExit();
  // The empty dependency list keeps this to one run. Effects run after the children have mounted,
  // so a handle set while the dialog mounts is already in the ref; read during the first render,
  // the ref would still be null.
  useEffect(() => {
    setForgottenPasswordRef(dialog.current);
    // once the dialog has mounted
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The header and the forgotten-password link are marked hideOnKeyboard, while the two fields and
  // the login button are not. The captions double as accessibility labels, so each input can be
  // found by its caption text.
  return (
    <View style={styles.screen}>
      <ForgotPasswordDialog handleRef={dialog} />
      <HidingView hideOnKeyboard style={styles.header}>
        <Logo width={80} height={80} />
        <Text style={styles.title}>{i18n.t('WELCOME_BACK')}</Text>
      </HidingView>
      <View style={styles.fields}>
        <Text style={styles.caption}>{i18n.t('LOGIN_MAIL_EMAIL_CAPTION')}</Text>
        <TextInput
          style={styles.field}
          autoCapitalize="none"
          keyboardType="email-address"
          value={email}
          onChangeText={updateEmail}
          accessibilityLabel={i18n.t('LOGIN_MAIL_EMAIL_CAPTION')}
        />
        <Text style={styles.caption}>{i18n.t('LOGIN_MAIL_PASSWORD_CAPTION')}</Text>
        <TextInput
          style={styles.field}
          autoCapitalize="none"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          accessibilityLabel={i18n.t('LOGIN_MAIL_PASSWORD_CAPTION')}
        />
      </View>
      <HidingView hideOnKeyboard>
        <TouchableOpacity onPress={buttonForgotPassword}>
          <Text style={styles.link}>{i18n.t('PASSWORD_RESET_FORGOT_PASSWORD')}</Text>
        </TouchableOpacity>
      </HidingView>
      <TouchableOpacity style={styles.button} onPress={buttonGoForIt} accessibilityRole="button">
        <Text style={styles.buttonText}>{i18n.t('LOGIN_LANDING_LOGIN_BUTTON').toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by the inputs and the login button so that they keep the same outline. The radius is half
 * the height (30 of 60), which makes the ends full half circles; change the two together.
 */
const FIELD = { width: 315, height: 60, borderRadius: 30 } as const;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: LegacyColors.primary,
  },
  header: { alignItems: 'center' },
  title: {
    marginTop: 12,
    color: LegacyColors.white,
    fontFamily: LegacyFontFamily.bold,
    fontSize: LegacyDimensions.font_big_small,
  },
  fields: { alignItems: 'center' },
  caption: {
    marginTop: 12,
    marginBottom: 6,
    color: LegacyColors.white,
    fontFamily: LegacyFontFamily.bold,
    fontSize: LegacyDimensions.font_medium_small,
  },
  field: {
    ...FIELD,
    backgroundColor: LegacyColors.secondary,
    color: LegacyColors.white,
    textAlign: 'center',
    fontSize: LegacyDimensions.font_medium_small,
  },
  link: {
    color: LegacyColors.green,
    fontFamily: LegacyFontFamily.bold,
    fontSize: LegacyDimensions.font_normal,
  },
  button: { ...FIELD, backgroundColor: LegacyColors.white, alignItems: 'center', justifyContent: 'center' },
  buttonText: {
    color: LegacyColors.primary,
    fontFamily: LegacyFontFamily.extra_bold,
    fontSize: LegacyDimensions.font_medium_small,
  },
});
