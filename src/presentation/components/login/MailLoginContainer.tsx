/*
 * Keeps the state of the mail login and hands it, with its actions, to a render function that
 * draws the form. Signing in first refuses empty fields, then checks the address, then tries the
 * credentials; a failure shows a toast and leaves the fields as they are. Only a successful
 * sign-in sends the push id, hides the keyboard and moves on from the login.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { RouteNavigator } from '../../../core/navigation/RouteNames';
import { i18n } from '../../../i18n/i18n';
import { AuthHelpers } from '../../utils/auth/AuthHelpers';
import { sendPushHardwareId } from '../../utils/auth/sendPushHardwareId';
import { validateEmail } from '../../utils/userUtils';
import type { DialogHandle, DialogHandleHolder } from '../dialogs/DialogHandle';

/** What the mail login form is drawn with. */
export interface MailLoginProps {
  /** Holds the forgot-password dialog's handle once the dialog is mounted. */
  setForgottenPasswordRef: DialogHandleHolder;
  /**
   * The address as stored, already without surrounding blanks.
   */
  email: string;
  updateEmail: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  /**
   * Does nothing while no dialog handle is set.
   */
  buttonForgotPassword: () => void;
  buttonGoForIt: () => Promise<void>;
}

/** The state and actions of the mail login: the two fields, the password reset and the sign-in. */
export function MailLoginContainer({
  render,
}: {
  render: (props: MailLoginProps) => React.ReactNode;
}): React.JSX.Element {
  const navigation = useNavigation<RouteNavigator>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Filled by the dialog that the form mounts, not by this component.
  const forgottenPassword = useRef<DialogHandle | null>(null);
  const { registerHelper } = AuthHelpers;

  const buttonGoForIt = async (): Promise<void> => {
    const address = email.trim();
    // The password is compared untrimmed, since blanks can be part of it.
    if (password === '' || address === '') {
      registerHelper.createErrorToast(i18n.t('LOGIN_MAIL_EMPTY_FIELD'));
      return;
    }
    // The order matters: an address that fails the check ends the expression, so no sign-in is
    // attempted with it.
    const signedIn =
      (await validateEmail(address)) && (await registerHelper.hasAuthEmailSucceeded(address, password));
    if (!signedIn) {
      registerHelper.createErrorToast(i18n.t('LOGIN_MAIL_INVALID_EMAIL'));
      return;
    }
    sendPushHardwareId('Could not send pushwoosh id after mail login');
    Keyboard.dismiss();
    registerHelper.onOnboardingFinished(navigation);
  };

  return (
    <>
      {render({
        setForgottenPasswordRef: forgottenPassword,
        email,
        updateEmail: (text) => setEmail(text.trim()),
        password,
        setPassword,
        buttonForgotPassword: () => forgottenPassword.current?.show(),
        buttonGoForIt,
      })}
    </>
  );
}
