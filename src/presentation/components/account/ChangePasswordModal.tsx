/*
 * Holds the state of a password change and draws none of the form itself: the caller's `render`
 * gets the values, setters and actions. `changePassword` checks the fields, sends the request,
 * shows a toast, then clears the fields and closes. The forgot-password dialog sits beside the
 * form with its own flag, so opening it leaves the typed text alone.
 */
import React, { useState } from 'react';
import { reportError } from '../../../core/reporting/reportError';
import { changePassword as requestPasswordChange } from '../../../data/signIn/signInCalls';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import { Toast } from '../../../platform/Toast';
import { validatePasswordCorresponding } from '../../utils/auth/validatePasswordCorresponding';
import { ForgotPasswordDialogBody } from './ForgotPasswordDialogBody';

/** What the caller's `render` draws the password form with. */
export interface ChangePasswordControls {
  textFields: {
    oldPassword: string;
    newPassword1: string;
    newPassword2: string;
    setOldPassword: (text: string) => void;
    setNewPassword1: (text: string) => void;
    setNewPassword2: (text: string) => void;
  };
  /**
   * Resolves after a refused request too, because the failure is caught and shown as a toast; a
   * caller can't tell the outcome from the promise.
   */
  changePassword: () => Promise<void>;
  forgotPassword: () => void;
  loading: boolean;
  /**
   * Starts as true. Nothing here hides the form by it, so `render` has to honour it.
   */
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

export interface ChangePasswordModalProps {
  render?: (controls: ChangePasswordControls) => React.ReactNode;
  hideShow?: () => void;
}

const toast = (key: TextKey): void => {
  Toast.show(i18n.t(key), 'long');
};

/** The password-change controller of the profile: the three fields, the change request and the reset dialog. */
export function ChangePasswordModal({ render, hideShow }: ChangePasswordModalProps): React.JSX.Element {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword1, setNewPassword1] = useState('');
  const [newPassword2, setNewPassword2] = useState('');
  const [loading, setLoading] = useState(false);
  const [visible, setVisibleState] = useState(true);
  // The forgot-password dialog's visibility, as its dialog wrapper would hold it.
  const [forgotPasswordShown, setForgotPasswordShown] = useState(false);

  // Calls `hideShow` whichever value is set, for showing as well as for hiding.
  const setVisible = (value: boolean): void => {
    setVisibleState(value);
    hideShow?.();
  };

  const changePassword = async (): Promise<void> => {
    // Compares with the empty text without trimming, so a single space counts as filled in.
    if (oldPassword === '' || newPassword1 === '' || newPassword2 === '') {
      toast('LOGIN_MAIL_EMPTY_FIELD');
      return;
    }
    if (!validatePasswordCorresponding(newPassword1, newPassword2)) {
      toast('REGISTER_MAIL_NOT_MATCHING_PASSWORD_ERROR');
      return;
    }
    setLoading(true);
    try {
      // Either new password would do here, since the check above has let through a matching pair.
      await requestPasswordChange(oldPassword, newPassword1);
      setLoading(false);
      toast('PROFILE_SUCCESS');
    } catch (failure) {
      setLoading(false);
      // A thrown value need not be an Error. The text is upper-cased before the search, so
      // 'Password mismatch' and 'PASSWORD MISMATCH' pick the same toast.
      const text = failure instanceof Error ? failure.message : String(failure);
      toast(
        text.toUpperCase().includes('PASSWORD MISMATCH')
          ? 'PASSWORD_MISMATCH_ERROR_MESSAGE'
          : 'GENERIC_ERROR_MESSAGE',
      );
      reportError('Could not request new password', failure);
    }
    setOldPassword('');
    setNewPassword1('');
    setNewPassword2('');
    setVisible(false);
  };

  return (
    <>
      <ForgotPasswordDialogBody
        visible={forgotPasswordShown}
        onDismiss={() => setForgotPasswordShown(false)}
        onSuccess={() => setForgotPasswordShown(false)}
      />
      {render?.({
        textFields: {
          oldPassword,
          newPassword1,
          newPassword2,
          setOldPassword,
          setNewPassword1,
          setNewPassword2,
        },
        changePassword,
        forgotPassword: () => setForgotPasswordShown(true),
        loading,
        visible,
        setVisible,
      })}
    </>
  );
}
