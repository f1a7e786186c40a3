import { requireNativeModule } from '../native/requireNativeModule';
import type { FyberIntegrationSimulation } from './FyberIntegrationSimulation';
import type { NBNativeFyberIntegrationModule } from './NBNativeFyberIntegrationModule';

export type { NBNativeFyberIntegrationModule } from './NBNativeFyberIntegrationModule';

export const NBNativeFyberIntegration: NBNativeFyberIntegrationModule =
  requireNativeModule<NBNativeFyberIntegrationModule>('NBNativeFyberIntegration');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const fyberIntegrationSimulation: FyberIntegrationSimulation;
