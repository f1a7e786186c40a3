import { requireNativeModule } from '../native/requireNativeModule';
import type { FacebookAppEventsModule } from './FacebookAppEventsModule';
import type { FacebookAppEventsSimulation } from './FacebookAppEventsSimulation';

export type { FacebookAppEventsModule } from './FacebookAppEventsModule';
export type { FacebookAppEventsOperation, LoggedPurchase } from './FacebookAppEventsSimulation';

/** The Facebook SDK registers its app-event logger as the native module "FBAppEventsLogger". */
export const FacebookAppEvents: FacebookAppEventsModule =
  requireNativeModule<FacebookAppEventsModule>('FBAppEventsLogger');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const facebookAppEventsSimulation: FacebookAppEventsSimulation;
