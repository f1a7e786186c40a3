/*
 * Registers one Remote Config simulation, so that the shared reset covers it, and exports it both
 * as the app's interface and as the simulation, through which tests set server values and read the
 * state.
 */
import { registerSimulation } from '../simulation/simulations';
import type { FirebaseRemoteConfigModule } from './FirebaseRemoteConfigModule';
import { RemoteConfigSimulation } from './RemoteConfigSimulation';

export type {
  FirebaseRemoteConfigModule,
  RemoteConfigDefaults,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './FirebaseRemoteConfigModule';
export type { RemoteConfigOperation, RemoteConfigSimulationState } from './RemoteConfigSimulation';

export const remoteConfigSimulation = registerSimulation(new RemoteConfigSimulation());

/** The simulation in place of @react-native-firebase/remote-config. */
export const FirebaseRemoteConfig: FirebaseRemoteConfigModule = remoteConfigSimulation;
