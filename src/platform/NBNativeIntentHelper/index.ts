import { requireNativeModule } from '../native/requireNativeModule';
import type { IntentHelperSimulation } from './IntentHelperSimulation';
import type { NBNativeIntentHelperModule } from './NBNativeIntentHelperModule';

export type { NBNativeIntentHelperModule } from './NBNativeIntentHelperModule';
export type { IntentHelperState } from './IntentHelperSimulation';

export const NBNativeIntentHelper: NBNativeIntentHelperModule =
  requireNativeModule<NBNativeIntentHelperModule>('NBNativeIntentHelper');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const intentHelperSimulation: IntentHelperSimulation;
