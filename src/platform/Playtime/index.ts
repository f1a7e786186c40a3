import { vendorNativeModule } from '../native/vendorNativeModules';
import type { PlaytimeModule } from './PlaytimeModule';
import type * as DemoCatalogue from './playtimeCatalogue';
import type { PlaytimeSimulation } from './PlaytimeSimulation';

export * from './PlaytimeModule';
export type { PlaytimeCatalogueGame, PlaytimeCatalogueTask } from './PlaytimeCatalogueGame';
export type {
  PlaytimeAppAction,
  PlaytimeInstall,
  PlaytimeOperation,
  PlaytimePlaySession,
  PlaytimeRecordedAction,
  PlaytimeSentEvent,
  PlaytimeSimulationState,
} from './PlaytimeSimulation';

/** The adjoe Playtime SDK's native module "Playtime"; without the SDK every call fails, naming it. */
export const Playtime: PlaytimeModule = vendorNativeModule<PlaytimeModule>('Playtime');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const playtimeSimulation: PlaytimeSimulation;
/** The simulation's demo catalogue, likewise only in the simulation file. */
export declare const defaultPlaytimeCatalogue: typeof DemoCatalogue.defaultPlaytimeCatalogue;
export declare const PLAYTIME_DEMO_CDN: typeof DemoCatalogue.PLAYTIME_DEMO_CDN;
