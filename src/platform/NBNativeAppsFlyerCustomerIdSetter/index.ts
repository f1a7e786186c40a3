import appsFlyer from 'react-native-appsflyer';
import { appsFlyerCustomerIdSetter } from './AppsFlyerCustomerIdAdapter';
import type { AppsFlyerCustomerIdSimulation } from './AppsFlyerCustomerIdSimulation';
import type { NBNativeAppsFlyerCustomerIdSetterModule } from './NBNativeAppsFlyerCustomerIdSetterModule';

export type { NBNativeAppsFlyerCustomerIdSetterModule } from './NBNativeAppsFlyerCustomerIdSetterModule';

/** The customer user id of react-native-appsflyer. */
export const NBNativeAppsFlyerCustomerIdSetter: NBNativeAppsFlyerCustomerIdSetterModule =
  appsFlyerCustomerIdSetter(appsFlyer);

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const appsFlyerCustomerIdSimulation: AppsFlyerCustomerIdSimulation;
