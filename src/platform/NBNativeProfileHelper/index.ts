import { requireNativeModule } from '../native/requireNativeModule';
import type { NBNativeProfileHelperModule } from './NBNativeProfileHelperModule';
import type { ProfileHelperSimulation } from './ProfileHelperSimulation';

export type { NBNativeProfileHelperModule } from './NBNativeProfileHelperModule';

export const NBNativeProfileHelper: NBNativeProfileHelperModule =
  requireNativeModule<NBNativeProfileHelperModule>('NBNativeProfileHelper');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const profileHelperSimulation: ProfileHelperSimulation;
