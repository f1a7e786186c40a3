/*
 * Creates and registers one simulated share dialog at load and exports it twice, so shares made
 * through the app's interface can be read from the simulation's state.
 */
import { registerSimulation } from '../simulation/simulations';
import type { FacebookShareModule } from './FacebookShareModule';
import { FacebookShareSimulation } from './FacebookShareSimulation';

export type { FacebookShareModule, FacebookSharePhotoContent } from './FacebookShareModule';
export type { FacebookShareState } from './FacebookShareSimulation';

export const facebookShareSimulation = registerSimulation(new FacebookShareSimulation());

/** The simulation in place of react-native-fbsdk-next's share dialog. */
export const FacebookShare: FacebookShareModule = facebookShareSimulation;
