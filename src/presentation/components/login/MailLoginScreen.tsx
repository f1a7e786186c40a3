/*
 * Draws the mail login form and connects it to the container that holds its state. The container
 * calls the render function with values and actions; typing goes back through those actions, and
 * the new values return as props, so the form keeps no state of its own. The forgotten-password
 * dialog is mounted with the form and puts its handle into the container's ref, through which the
 * link opens it. The login button starts the container's sign-in and ignores the promise, as the
 * container itself shows failures as toasts.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { i18n } from '../../../i18n/i18n';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../../theme/legacy/LegacyFontFamily';
import { FlavourLayer } from '../../../theme/FlavourLayer';
import { useHardwareBackButtonOrExit } from '../../hooks/useHardwareBackButtonOrExit';
import { ForgotPasswordDialog } from '../account/ForgotPasswordDialog';
import { withKeyboardHiding } from '../account/withKeyboardHiding';
import { MailLoginContainer, type MailLoginProps } from './MailLoginContainer';

/**
 * Created once for the module: a wrapper made during rendering would be a new component type each
 * time, and React would then remount everything inside it.
 */
const HidingView = withKeyboardHiding(View);

/** The mail login form: e-mail, password, the forgotten-password link and the login button. */
function MailLoginForm({
  setForgottenPasswordRef,
  email,
  updateEmail,
  password,
  setPassword,
  buttonForgotPassword,
  buttonGoForIt,
}: MailLoginProps): React.JSX.Element {
  // Called in the form, so the back button handling lasts as long as the form is mounted.
  useHardwareBackButtonOrExit();
  // Kept in a capitalised variable because JSX takes a lower-case name for a built-in element.
  const Logo = FlavourLayer.AppIcons.appLogoSvg;
  return (
    <View style={styles.screen}>
      <ForgotPasswordDialog handleRef={setForgottenPasswordRef} />
      <HidingView hideOnKeyboard style={styles.header}>
        <Logo />
        <Text style={styles.title}>{i18n.t('WELCOME_BACK')}</Text>
      </HidingView>
      <View style={styles.fields}>
        <Text style={styles.caption}>{i18n.t('LOGIN_MAIL_EMAIL_CAPTION')}</Text>
        <TextInput
          testID="mail-login-email"
          style={styles.field}
          value={email}
          onChangeText={updateEmail}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <Text style={styles.caption}>{i18n.t('LOGIN_MAIL_PASSWORD_CAPTION')}</Text>
        <TextInput
          testID="mail-login-password"
          style={styles.field}
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          secureTextEntry
        />
      </View>
      <HidingView hideOnKeyboard>
        <Text style={styles.link} onPress={buttonForgotPassword} accessibilityRole="link">
          {i18n.t('PASSWORD_RESET_FORGOT_PASSWORD')}
        </Text>
      </HidingView>
      <Pressable style={styles.button} onPress={() => void buttonGoForIt()} accessibilityRole="button">
        <Text style={styles.buttonLabel}>{i18n.t('LOGIN_LANDING_LOGIN_BUTTON').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/** Route "Login_Mail" of the login stack. */
export function MailLoginScreen(): React.JSX.Element {
  // The form is returned as an element and not called as a function, so its hooks belong to the
  // form itself. The arrow function is new on each render, but the element's type stays the same,
  // so the inputs are not remounted while the user types.
  return <MailLoginContainer render={(props) => <MailLoginForm {...props} />} />;
}

/**
 * The fields and the button share one shape: a radius of 30 is half of the height of 60, which
 * makes their ends fully round. The screen spreads its blocks evenly over the height, so they have
 * no fixed positions.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: LegacyColors.primary,
  },
  header: { alignItems: 'center' },
  title: {
    color: LegacyColors.white,
    fontFamily: LegacyFontFamily.bold,
    fontSize: LegacyDimensions.font_medium_small,
    marginTop: 12,
  },
  fields: { alignItems: 'center' },
  caption: { color: LegacyColors.white, fontFamily: LegacyFontFamily.semi_bold, marginVertical: 8 },
  field: {
    width: 315,
    height: 60,
    borderRadius: 30,
    textAlign: 'center',
    color: LegacyColors.white,
    backgroundColor: LegacyColors.secondary,
  },
  link: { color: LegacyColors.green, fontFamily: LegacyFontFamily.semi_bold },
  button: {
    width: 315,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.white,
  },
  buttonLabel: { color: LegacyColors.primary, fontFamily: LegacyFontFamily.bold },
});
