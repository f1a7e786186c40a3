import { flavorFlags } from '../../../core/flavor/flavorFlags';
import { RouteNames, type RouteNavigator } from '../../../core/navigation/RouteNames';
import { reportError } from '../../../core/reporting/reportError';
import type { AuthResponse } from '../../../data/backend/records/AuthResponse';
import { RegistrationType } from '../../../data/backend/RegistrationType';
import { AdjoeSdkHelper } from '../../../data/offerwall/AdjoeSdkHelper';
import { authGoogle } from '../../../data/signIn/signInCalls';
import { i18n } from '../../../i18n/i18n';
import type { GoogleUserInfo } from '../../../platform/GoogleSignIn';
import { AuthHelpers } from './AuthHelpers';
import { sendPushHardwareId } from './sendPushHardwareId';
import { storeSignInSession } from './storeSignInSession';

/** Milliseconds between `login` and the Google sign-in attempt. */
export const GOOGLE_SIGN_IN_DELAY_MS = 600;

/** The caller's sign-in context; the account resumption's context carries more fields. */
export interface GoogleLoginContext {
  navigation: RouteNavigator;
}

/** Signs a Google user in again: SDK sign-in, server-code exchange at the backend, session, next screen. */
export const GoogleLogin = {
  /** Schedules an attempt and returns at once; cancelling starts a new one, a failure retries. */
  login(context: GoogleLoginContext): Promise<void> {
    setTimeout(() => {
      void AuthHelpers.googleAuthHelper.signUp({
        onCancelled: () => {
          void GoogleLogin.login(context);
        },
        onError: () => {
          void GoogleLogin.retrySignIn(context, i18n.t('LOGIN_GOOGLE_ERROR'));
        },
        onSuccess: (userInfo) => {
          void GoogleLogin.authenticateWithGoogle(userInfo, context);
        },
      });
    }, GOOGLE_SIGN_IN_DELAY_MS);
    return Promise.resolve();
  },

  async authenticateWithGoogle(userInfo: GoogleUserInfo, context: GoogleLoginContext): Promise<void> {
    if (!userInfo.serverAuthCode) {
      reportError('Google login server auth code is null');
      await GoogleLogin.retrySignIn(context, i18n.t('LOGIN_GOOGLE_ERROR'));
      return;
    }
    let response: AuthResponse;
    try {
      response = await authGoogle(userInfo.serverAuthCode);
    } catch (failure) {
      reportError('Error during Google login', failure);
      await GoogleLogin.retrySignIn(context, i18n.t('LOGIN_GOOGLE_ERROR'));
      return;
    }
    sendPushHardwareId('Could not send pushwoosh id after google login');
    await storeSignInSession(response, RegistrationType.GOOGLE);
    if (flavorFlags.isQuenmar) await AuthHelpers.registerHelper.onOnboardingFinished(context.navigation);
    else await GoogleLogin.onLoginCompleted(context);
  },

  /** Outside this flavour: the games tab with the usage permission, else its screen. */
  async onLoginCompleted(context: GoogleLoginContext): Promise<void> {
    if (await AdjoeSdkHelper.hasAcceptedAdjoeUsagePermission()) {
      await AuthHelpers.registerHelper.onOnboardingFinished(context.navigation);
    } else {
      context.navigation.navigate(RouteNames.REGISTER_USAGE_PERMISSION);
    }
  },

  async retrySignIn(context: GoogleLoginContext, message: string): Promise<void> {
    try {
      await AuthHelpers.googleAuthHelper.signOut();
    } catch (failure) {
      reportError('Error during google signout', failure);
    }
    AuthHelpers.registerHelper.createErrorToast(message);
    await GoogleLogin.login(context);
  },
};
