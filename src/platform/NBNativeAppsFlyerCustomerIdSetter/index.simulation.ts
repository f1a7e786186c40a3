/*
 * Registers one AppsFlyer simulation and exports that object under two types: the full simulation
 * for tests that steer it, and the plain module interface for app code.
 */
import { registerSimulation } from '../simulation/simulations';
import { AppsFlyerCustomerIdSimulation } from './AppsFlyerCustomerIdSimulation';
import type { NBNativeAppsFlyerCustomerIdSetterModule } from './NBNativeAppsFlyerCustomerIdSetterModule';

export type { NBNativeAppsFlyerCustomerIdSetterModule } from './NBNativeAppsFlyerCustomerIdSetterModule';

/**
 * Registering lets a shared reset reach this instance.
 */
export const appsFlyerCustomerIdSimulation = registerSimulation(new AppsFlyerCustomerIdSimulation());

/** The simulation in place of react-native-appsflyer's customer user id. */
export const NBNativeAppsFlyerCustomerIdSetter: NBNativeAppsFlyerCustomerIdSetterModule =
  appsFlyerCustomerIdSimulation;
