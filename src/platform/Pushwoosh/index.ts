import { requireNativeModule } from '../native/requireNativeModule';
import type { PushwooshModule } from './PushwooshModule';
import type { PushwooshSimulation } from './PushwooshSimulation';

export type {
  PushwooshAttributes,
  PushwooshConfig,
  PushwooshModule,
  PushwooshTags,
  PushwooshTagValue,
} from './PushwooshModule';
export type { PushwooshOperation, PushwooshSimulationState } from './PushwooshSimulation';

/** The Pushwoosh React Native plugin registers its native module as "Pushwoosh". */
export const Pushwoosh: PushwooshModule = requireNativeModule<PushwooshModule>('Pushwoosh');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const pushwooshSimulation: PushwooshSimulation;
