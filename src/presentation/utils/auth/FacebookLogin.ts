/*
 * Runs the Facebook sign-in as one chain in which each step can end the flow. A cancelled or
 * failed SDK login leads to the e-mail login, and a missing access token closes the app. A refused
 * token exchange goes through `retrySignIn`, which calls `signIn` again, so the two repeat until
 * an attempt ends differently. On success the session is stored before onboarding finishes,
 * because that last step loads the account.
 */
import { closeTheApp } from '../../../core/flavor/closeTheApp';
import { RouteNames, type RouteNavigator } from '../../../core/navigation/RouteNames';
import { reportError } from '../../../core/reporting/reportError';
import type { AuthResponse } from '../../../data/backend/records/AuthResponse';
import { RegistrationType } from '../../../data/backend/RegistrationType';
import { authFacebook } from '../../../data/signIn/signInCalls';
import { i18n } from '../../../i18n/i18n';
import { FacebookLogin as FacebookSdk } from '../../../platform/FacebookLogin';
import { AuthHelpers } from './AuthHelpers';
import { sendPushHardwareId } from './sendPushHardwareId';
import { storeSignInSession } from './storeSignInSession';

const READ_PERMISSIONS = ['public_profile', 'email'];

/** After a cancelled or failed Facebook login: the e-mail login, the sign-in screen this app mounts. */
const toLoginScreen = (navigation: RouteNavigator): void =>
  navigation.navigate(RouteNames.LOGIN_STACK, { screen: RouteNames.LOGIN_MAIL });

/** Signs a Facebook user in again: SDK login, token exchange at the backend, session, games tab. */
export const FacebookLogin = {
  async signIn(navigation: RouteNavigator): Promise<void> {
    try {
      const result = await FacebookSdk.logInWithPermissions(READ_PERMISSIONS);
      if (result.isCancelled) {
        toLoginScreen(navigation);
        return;
      }
    } catch (failure) {
      reportError('Could not signin user with facebook', failure);
      AuthHelpers.registerHelper.createErrorToast(i18n.t('LOGIN_FACEBOOK_ERROR'));
      toLoginScreen(navigation);
      return;
    }
    const current = await FacebookSdk.getCurrentAccessToken();
    // A login that was not cancelled can still leave no token, and then there is nothing to
    // exchange.
    if (!current) {
      closeTheApp();
      return;
    }
    let response: AuthResponse;
    try {
      response = await authFacebook(current.accessToken);
    } catch (failure) {
      reportError('Could not login user with facebook', failure);
      await FacebookLogin.retrySignIn(i18n.t('LOGIN_FACEBOOK_ERROR'), navigation);
      return;
    }
    // Not awaited: a slow or failed push id neither delays nor fails the sign-in.
    sendPushHardwareId('Could not send pushwoosh id after facebook login');
    await storeSignInSession(response, RegistrationType.FACEBOOK);
    // Must follow the stored session, since it reloads the account before navigating.
    await AuthHelpers.registerHelper.onOnboardingFinished(navigation);
  },

  // Logs out before the new attempt, so the refused login is dropped first.
  async retrySignIn(message: string, navigation: RouteNavigator): Promise<void> {
    FacebookSdk.logOut();
    AuthHelpers.registerHelper.createErrorToast(message);
    await FacebookLogin.signIn(navigation);
  },
};
