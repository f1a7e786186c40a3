import { requireNativeModule } from '../native/requireNativeModule';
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

/** React Native Firebase registers Remote Config as "RNFBConfigModule". */
export const FirebaseRemoteConfig: FirebaseRemoteConfigModule =
  requireNativeModule<FirebaseRemoteConfigModule>('RNFBConfigModule');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const remoteConfigSimulation: RemoteConfigSimulation;
