import * as remoteConfig from '@react-native-firebase/remote-config';
import { firebaseRemoteConfig } from './FirebaseRemoteConfigAdapter';
import type { FirebaseRemoteConfigModule } from './FirebaseRemoteConfigModule';
import type { RemoteConfigSimulation } from './RemoteConfigSimulation';

export type {
  FirebaseRemoteConfigModule,
  RemoteConfigDefaults,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './FirebaseRemoteConfigModule';
export type { RemoteConfigOperation, RemoteConfigSimulationState } from './RemoteConfigSimulation';

/** @react-native-firebase/remote-config. */
export const FirebaseRemoteConfig: FirebaseRemoteConfigModule = firebaseRemoteConfig(remoteConfig);

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const remoteConfigSimulation: RemoteConfigSimulation;
