import Plugin from 'pushwoosh-react-native-plugin';
import type { PushwooshModule } from './PushwooshModule';
import { pushwooshPlugin } from './PushwooshPlugin';
import type { PushwooshSimulation } from './PushwooshSimulation';

export type {
  PushwooshAttributes,
  PushwooshConfig,
  PushwooshModule,
  PushwooshTags,
  PushwooshTagValue,
} from './PushwooshModule';
export type { PushwooshOperation, PushwooshSimulationState } from './PushwooshSimulation';

/** pushwoosh-react-native-plugin. */
export const Pushwoosh: PushwooshModule = pushwooshPlugin(Plugin);

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const pushwooshSimulation: PushwooshSimulation;
