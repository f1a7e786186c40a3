/*
 * Turns the SDK's login objects, passed in by the caller, into the app's login module. Answers are
 * rebuilt field by field, so other SDK fields don't reach the app.
 */
import type { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLoginModule } from './FacebookLoginModule';

/** react-native-fbsdk-next's login, as far as the app uses it. */
export interface FacebookLoginApi {
  LoginManager: Pick<typeof LoginManager, 'logInWithPermissions' | 'logOut'>;
  AccessToken: Pick<typeof AccessToken, 'getCurrentAccessToken'>;
}

/** Facebook login over react-native-fbsdk-next. */
export function facebookSdkLogin(sdk: FacebookLoginApi): FacebookLoginModule {
  return {
    async logInWithPermissions(permissions) {
      const { isCancelled, grantedPermissions } = await sdk.LoginManager.logInWithPermissions(permissions);
      // A cancelled login resolves too, possibly with `grantedPermissions` undefined, so callers
      // must look at `isCancelled` first.
      return { isCancelled, grantedPermissions };
    },
    async getCurrentAccessToken() {
      const token = await sdk.AccessToken.getCurrentAccessToken();
      return token === null ? null : { accessToken: token.accessToken };
    },
    logOut: () => sdk.LoginManager.logOut(),
  };
}
