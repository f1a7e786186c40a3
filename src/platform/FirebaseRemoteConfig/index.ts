import { nativeModule } from '../simulation/nativeModule';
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

/** React Native Firebase registers Remote Config as "RNFBConfigModule". */
export const FirebaseRemoteConfig: FirebaseRemoteConfigModule =
  nativeModule<FirebaseRemoteConfigModule>('RNFBConfigModule') ?? remoteConfigSimulation;
