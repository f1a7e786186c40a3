/*
 * Creates and registers one simulated login when the module loads, and exports it under two names:
 * one typed as the app's login module, the other giving access to the simulation itself.
 */
import { registerSimulation } from '../simulation/simulations';
import type { FacebookLoginModule } from './FacebookLoginModule';
import { FacebookLoginSimulation } from './FacebookLoginSimulation';

export type { FacebookAccessToken, FacebookLoginModule, FacebookLoginResult } from './FacebookLoginModule';
export type { FacebookLoginOperation, FacebookLoginState } from './FacebookLoginSimulation';

export const facebookLoginSimulation = registerSimulation(new FacebookLoginSimulation());

/** The simulation in place of react-native-fbsdk-next's login. */
export const FacebookLogin: FacebookLoginModule = facebookLoginSimulation;
