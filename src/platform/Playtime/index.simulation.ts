/*
 * Creates one simulation on the shared simulation clock as soon as the module is imported and
 * registers it. The same object goes out under two names: `Playtime` shows callers only the
 * module's interface, while `playtimeSimulation` keeps the wider type.
 */
import { simulationClock } from '../simulation/clock';
import { registerSimulation } from '../simulation/simulations';
import type { PlaytimeModule } from './PlaytimeModule';
import { PlaytimeSimulation } from './PlaytimeSimulation';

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
export { defaultPlaytimeCatalogue, PLAYTIME_DEMO_CDN } from './playtimeCatalogue';

export const playtimeSimulation = registerSimulation(new PlaytimeSimulation(simulationClock));

/** The simulation in place of the native module "Playtime". */
export const Playtime: PlaytimeModule = playtimeSimulation;
