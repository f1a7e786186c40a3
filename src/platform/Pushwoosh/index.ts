import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import type { PushwooshModule } from './PushwooshModule';
import { PushwooshSimulation } from './PushwooshSimulation';

export type {
  PushwooshAttributes,
  PushwooshConfig,
  PushwooshModule,
  PushwooshTags,
  PushwooshTagValue,
} from './PushwooshModule';
export type { PushwooshOperation, PushwooshSimulationState } from './PushwooshSimulation';

export const pushwooshSimulation = registerSimulation(new PushwooshSimulation());

/** The Pushwoosh React Native plugin registers its native module as "Pushwoosh". */
export const Pushwoosh: PushwooshModule = nativeModule<PushwooshModule>('Pushwoosh') ?? pushwooshSimulation;
