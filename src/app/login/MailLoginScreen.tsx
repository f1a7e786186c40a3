import { MailLoginContainer } from './MailLoginContainer';
import { MailLoginForm } from './MailLoginForm';

/** The screen of route "Login_Mail": the e-mail sign-in form with its state and actions. */
export const MailLoginScreen = MailLoginContainer(MailLoginForm);
