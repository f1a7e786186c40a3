/*
 * Registers one in-memory purchase log and exports it under two names, so purchases logged through
 * the module can be read from the simulation, and failures injected there reach the module's
 * callers.
 */
import { registerSimulation } from '../simulation/simulations';
import type { FacebookAppEventsModule } from './FacebookAppEventsModule';
import { FacebookAppEventsSimulation } from './FacebookAppEventsSimulation';

export type { FacebookAppEventsModule } from './FacebookAppEventsModule';
export type { FacebookAppEventsOperation, LoggedPurchase } from './FacebookAppEventsSimulation';

export const facebookAppEventsSimulation = registerSimulation(new FacebookAppEventsSimulation());

/** The simulation in place of react-native-fbsdk-next's app-event logger. */
export const FacebookAppEvents: FacebookAppEventsModule = facebookAppEventsSimulation;
