import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { googleSignInOverPackage } from './GoogleSignInAdapter';
import type { GoogleSignInModule } from './GoogleSignInModule';
import type { GoogleSignInSimulation } from './GoogleSignInSimulation';

export {
  GoogleSignInStatusCodes,
  type GoogleSignInConfig,
  type GoogleSignInError,
  type GoogleSignInModule,
  type GoogleUserInfo,
} from './GoogleSignInModule';
export type { GoogleSignInOperation, GoogleSignInOutcome, GoogleSignInState } from './GoogleSignInSimulation';

/** @react-native-google-signin/google-signin. */
export const GoogleSignIn: GoogleSignInModule = googleSignInOverPackage({ GoogleSignin, statusCodes });

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const googleSignInSimulation: GoogleSignInSimulation;
