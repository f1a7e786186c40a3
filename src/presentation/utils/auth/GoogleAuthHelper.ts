import { buildSettings } from '../../../core/config/buildSettings';
import { reportError } from '../../../core/reporting/reportError';
import {
  GoogleSignIn,
  GoogleSignInStatusCodes,
  type GoogleSignInError,
  type GoogleUserInfo,
} from '../../../platform/GoogleSignIn';

/** Where one Google sign-in attempt reports its outcome. */
export interface GoogleSignUpCallbacks {
  onSuccess(userInfo: GoogleUserInfo): void;
  onCancelled(): void;
  onError(): void;
}

/** The Google SDK as the sign-in flows use it. */
export const GoogleAuthHelper = {
  /** One attempt; one already in progress makes this one do nothing. */
  async signUp(callbacks: GoogleSignUpCallbacks): Promise<void> {
    GoogleSignIn.configure({ webClientId: buildSettings.GOOGLE_CLIENT_ID, offlineAccess: true });
    let userInfo: GoogleUserInfo;
    try {
      userInfo = await GoogleSignIn.signIn();
    } catch (failure) {
      const code = (failure as GoogleSignInError | undefined)?.code;
      if (code === GoogleSignInStatusCodes.SIGN_IN_CANCELLED) callbacks.onCancelled();
      else if (code !== GoogleSignInStatusCodes.IN_PROGRESS) {
        reportError('Could not sign in user with google', failure);
        callbacks.onError();
      }
      return;
    }
    callbacks.onSuccess(userInfo);
  },

  /** Revokes the app's access and signs out, when a Google user is signed in. */
  async signOut(): Promise<void> {
    if (!(await GoogleSignIn.hasPreviousSignIn())) return;
    await GoogleSignIn.revokeAccess();
    await GoogleSignIn.signOut();
  },
};
