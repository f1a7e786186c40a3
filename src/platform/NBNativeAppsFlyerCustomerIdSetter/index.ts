import { requireNativeModule } from '../native/requireNativeModule';
import type { AppsFlyerCustomerIdSimulation } from './AppsFlyerCustomerIdSimulation';
import type { NBNativeAppsFlyerCustomerIdSetterModule } from './NBNativeAppsFlyerCustomerIdSetterModule';

export type { NBNativeAppsFlyerCustomerIdSetterModule } from './NBNativeAppsFlyerCustomerIdSetterModule';

export const NBNativeAppsFlyerCustomerIdSetter: NBNativeAppsFlyerCustomerIdSetterModule =
  requireNativeModule<NBNativeAppsFlyerCustomerIdSetterModule>('NBNativeAppsFlyerCustomerIdSetter');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const appsFlyerCustomerIdSimulation: AppsFlyerCustomerIdSimulation;
