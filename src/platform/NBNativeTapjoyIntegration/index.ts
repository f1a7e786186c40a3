import { requireNativeModule } from '../native/requireNativeModule';
import type { NBNativeTapjoyIntegrationModule } from './NBNativeTapjoyIntegrationModule';
import type { TapjoyIntegrationSimulation } from './TapjoyIntegrationSimulation';

export type { NBNativeTapjoyIntegrationModule } from './NBNativeTapjoyIntegrationModule';

export const NBNativeTapjoyIntegration: NBNativeTapjoyIntegrationModule =
  requireNativeModule<NBNativeTapjoyIntegrationModule>('NBNativeTapjoyIntegration');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const tapjoyIntegrationSimulation: TapjoyIntegrationSimulation;
