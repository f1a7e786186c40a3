import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { facebookSdkLogin } from './FacebookSdkLogin';
import type { FacebookLoginModule } from './FacebookLoginModule';
import type { FacebookLoginSimulation } from './FacebookLoginSimulation';

export type { FacebookAccessToken, FacebookLoginModule, FacebookLoginResult } from './FacebookLoginModule';
export type { FacebookLoginOperation, FacebookLoginState } from './FacebookLoginSimulation';

/** The login of react-native-fbsdk-next. */
export const FacebookLogin: FacebookLoginModule = facebookSdkLogin({ LoginManager, AccessToken });

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const facebookLoginSimulation: FacebookLoginSimulation;
