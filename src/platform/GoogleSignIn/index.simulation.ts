/*
 * Registers one Google sign-in simulation and exports it as the app's interface and as itself. The
 * status codes are exported as values, not just types, so callers can compare failure codes
 * against them.
 */
import { registerSimulation } from '../simulation/simulations';
import type { GoogleSignInModule } from './GoogleSignInModule';
import { GoogleSignInSimulation } from './GoogleSignInSimulation';

export {
  GoogleSignInStatusCodes,
  type GoogleSignInConfig,
  type GoogleSignInError,
  type GoogleSignInModule,
  type GoogleUserInfo,
} from './GoogleSignInModule';
export type { GoogleSignInOperation, GoogleSignInOutcome, GoogleSignInState } from './GoogleSignInSimulation';

export const googleSignInSimulation = registerSimulation(new GoogleSignInSimulation());

/** The simulation in place of @react-native-google-signin/google-signin. */
export const GoogleSignIn: GoogleSignInModule = googleSignInSimulation;
