import { vendorNativeModule } from '../native/vendorNativeModules';
import type { FyberIntegrationSimulation } from './FyberIntegrationSimulation';
import type { NBNativeFyberIntegrationModule } from './NBNativeFyberIntegrationModule';

export type { NBNativeFyberIntegrationModule } from './NBNativeFyberIntegrationModule';

/** The app's bridge to the Fyber SDK; without the SDK every call fails, naming the module. */
export const NBNativeFyberIntegration: NBNativeFyberIntegrationModule =
  vendorNativeModule<NBNativeFyberIntegrationModule>('NBNativeFyberIntegration');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const fyberIntegrationSimulation: FyberIntegrationSimulation;
