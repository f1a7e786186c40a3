import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import { AppsFlyerCustomerIdSimulation } from './AppsFlyerCustomerIdSimulation';
import type { NBNativeAppsFlyerCustomerIdSetterModule } from './NBNativeAppsFlyerCustomerIdSetterModule';

export type { NBNativeAppsFlyerCustomerIdSetterModule } from './NBNativeAppsFlyerCustomerIdSetterModule';

export const appsFlyerCustomerIdSimulation = registerSimulation(new AppsFlyerCustomerIdSimulation());

export const NBNativeAppsFlyerCustomerIdSetter: NBNativeAppsFlyerCustomerIdSetterModule =
  nativeModule<NBNativeAppsFlyerCustomerIdSetterModule>('NBNativeAppsFlyerCustomerIdSetter') ??
  appsFlyerCustomerIdSimulation;
