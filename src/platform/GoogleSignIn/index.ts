import { requireNativeModule } from '../native/requireNativeModule';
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

export const GoogleSignIn: GoogleSignInModule = requireNativeModule<GoogleSignInModule>('GoogleSignIn');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const googleSignInSimulation: GoogleSignInSimulation;
