import type { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { googleSignInError, GoogleSignInStatusCodes, type GoogleSignInModule } from './GoogleSignInModule';

/** @react-native-google-signin/google-signin, as far as the app uses it. */
export interface GoogleSignInApi {
  GoogleSignin: Pick<
    typeof GoogleSignin,
    'configure' | 'signIn' | 'hasPreviousSignIn' | 'revokeAccess' | 'signOut'
  >;
  statusCodes: Pick<typeof statusCodes, 'IN_PROGRESS'>;
}

/**
 * Google sign-in over the package. The package answers a cancelled sign-in as a result and names a
 * sign-in already running by its own code; the app's interface fails both with its status codes.
 */
export function googleSignInOverPackage({ GoogleSignin, statusCodes }: GoogleSignInApi): GoogleSignInModule {
  return {
    configure: ({ webClientId, offlineAccess }) => GoogleSignin.configure({ webClientId, offlineAccess }),

    async signIn() {
      let response: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
      try {
        response = await GoogleSignin.signIn();
      } catch (failure) {
        if ((failure as { code?: unknown } | null)?.code === statusCodes.IN_PROGRESS) {
          throw googleSignInError(GoogleSignInStatusCodes.IN_PROGRESS, 'A Google sign-in is already running');
        }
        throw failure;
      }
      if (response.type === 'cancelled') {
        throw googleSignInError(
          GoogleSignInStatusCodes.SIGN_IN_CANCELLED,
          'The Google sign-in was cancelled',
        );
      }
      const { user, serverAuthCode } = response.data;
      return { user: { id: user.id, email: user.email, name: user.name }, serverAuthCode };
    },

    hasPreviousSignIn: () => Promise.resolve(GoogleSignin.hasPreviousSignIn()),

    async revokeAccess() {
      await GoogleSignin.revokeAccess();
    },

    async signOut() {
      await GoogleSignin.signOut();
    },
  };
}
