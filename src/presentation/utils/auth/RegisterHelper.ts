import { NetworkError } from '../../../core/errors/NetworkError';
import { RouteNames, type RouteNavigator } from '../../../core/navigation/RouteNames';
import { reportError } from '../../../core/reporting/reportError';
import { NetworkErrorCodeMapping } from '../../../data/backend/NetworkErrorCodeMapping';
import { RegistrationType } from '../../../data/backend/RegistrationType';
import { authEmail, checkIfEmailDisposable } from '../../../data/signIn/signInCalls';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import { Toast } from '../../../platform/Toast';
import { validateEmail } from '../profileRules';
import { loadSignedInAccount } from './signedInAccount';
import { storeSignInSession } from './storeSignInSession';

function loginFailureText(failure: unknown): TextKey {
  const code = failure instanceof NetworkError ? failure.backendCode : undefined;
  switch (code) {
    case NetworkErrorCodeMapping.INVALID_PASSWORD:
      return 'LOGIN_MAIL_WRONG_LOGIN';
    case NetworkErrorCodeMapping.EMAIL_ALREADY_ASSIGNED:
    case NetworkErrorCodeMapping.INVALID_EMAIL:
      return 'LOGIN_MAIL_WRONG_EMAIL';
    default:
      return 'LOGIN_MAIL_ERROR';
  }
}

/** The e-mail sign-in shared by the login screen, the profile and the social sign-in flows. */
export const RegisterHelper = {
  /**
   * The games tab, after a finished sign-in. Start-up ran for the device before the sign-in, so it runs
   * again with the new session first: the stores then hold the signed-in account (profile, payout lock,
   * account level, bonuses) rather than the device's empty one.
   */
  async onOnboardingFinished(navigation: RouteNavigator): Promise<void> {
    await loadSignedInAccount();
    // By the home stack, so that it is reached from the login stack too.
    navigation.navigate(RouteNames.HOME_STACK, {
      screen: RouteNames.DRAWER_STACK,
      params: { screen: RouteNames.GAMES_STACK },
    });
  },

  createErrorToast(text: string): void {
    Toast.show(text, 'long');
  },

  /** Well formed and not a disposable address; a refused address gets a toast. */
  async checkIsEmailValid(email: string): Promise<boolean> {
    const address = email.trim();
    const invalid = (): false => {
      RegisterHelper.createErrorToast(i18n.t('LOGIN_MAIL_INVALID_EMAIL'));
      return false;
    };
    if (address === '' || !(await validateEmail(address))) return invalid();
    try {
      await checkIfEmailDisposable(address);
      return true;
    } catch (failure) {
      invalid();
      reportError('Invalid email', failure);
      return false;
    }
  },

  /** Signs in by e-mail and stores the session; a refusal gets its toast and answers false. */
  async hasAuthEmailSucceeded(email: string, password: string): Promise<boolean> {
    if (password === '') {
      RegisterHelper.createErrorToast(i18n.t('LOGIN_MAIL_EMPTY_FIELD'));
      return false;
    }
    try {
      const response = await authEmail(email.trim(), password);
      await storeSignInSession(response, RegistrationType.EMAIL);
      return true;
    } catch (failure) {
      reportError('Error during auth email', failure);
      RegisterHelper.createErrorToast(i18n.t(loginFailureText(failure)));
      return false;
    }
  },
};
