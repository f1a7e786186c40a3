/*
 * Wraps a form component in the state and actions of an e-mail sign-in. The form receives the
 * texts, their setters and two button actions as props, and hands back the handle of its
 * forgotten-password dialog. Pressing login runs the checks in order, then the sign-in, then the
 * steps that follow a successful one.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { i18n } from '../../i18n/i18n';
import type { DialogHandle } from '../../presentation/components/dialogs/DialogHandle';
import { AuthHelpers } from '../../presentation/utils/auth/AuthHelpers';
import { sendPushHardwareId } from '../../presentation/utils/auth/sendPushHardwareId';
import { validateEmail } from '../../presentation/utils/userUtils';
import type { MailLoginFormProps } from './MailLoginForm';

/** Holds the e-mail sign-in form's texts and runs its login and forgotten-password actions. */
export function MailLoginContainer(Form: React.ComponentType<MailLoginFormProps>): React.ComponentType {
  function MailLogin(): React.JSX.Element {
    const navigation = useNavigation();
    const [email, setEmail] = useState('');
    const [password, setPassword] = useState('');
    // A ref and not state, as the handle is only needed when the link is pressed and storing it
    // need not render again.
    const forgottenPassword = useRef<DialogHandle | null>(null);
    const { registerHelper } = AuthHelpers;

    const buttonGoForIt = async (): Promise<void> => {
      const address = email.trim();
      // The cheap check comes first, so an empty field never reaches the awaited address
      // validation. The password is compared untrimmed: one made of blanks passes here.
      if (password === '' || address === '') {
        registerHelper.createErrorToast(i18n.t('LOGIN_MAIL_EMPTY_FIELD'));
        return;
      }
      if (!(await validateEmail(address))) {
        registerHelper.createErrorToast(i18n.t('LOGIN_MAIL_INVALID_EMAIL'));
        return;
      }
      // A refused sign-in has shown its own toast.
      if (!(await registerHelper.hasAuthEmailSucceeded(address, password))) return;
      // Not awaited, so moving on from the form does not wait for it.
      sendPushHardwareId('Could not send pushwoosh id after mail login');
      Keyboard.dismiss();
      await registerHelper.onOnboardingFinished(navigation);
    };

    return (
      <Form
        setForgottenPasswordRef={(handle) => {
          forgottenPassword.current = handle;
        }}
        email={email}
        updateEmail={(text) => setEmail(text.trim())}
        password={password}
        setPassword={setPassword}
        buttonForgotPassword={() => forgottenPassword.current?.show()}
        buttonGoForIt={() => void buttonGoForIt()}
      />
    );
  }
  return MailLogin;
}
