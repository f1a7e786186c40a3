/*
 * Creates one simulation, registers it, and offers the result under two names: with its full type
 * for tests to steer, and as the plain module that app code calls.
 */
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

/** The simulation in place of pushwoosh-react-native-plugin. */
export const Pushwoosh: PushwooshModule = pushwooshSimulation;
