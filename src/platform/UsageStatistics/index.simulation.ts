/*
 * Builds the one usage simulation on the shared playtime simulation and registers it. The same
 * object is exported under two types: the simulation, whose state can be set, and the plain module
 * interface, whose answers then reflect that state.
 */
import { playtimeSimulation } from '../Playtime/index.simulation';
import { registerSimulation } from '../simulation/simulations';
import type { UsageStatisticsModule } from './UsageStatisticsModule';
import { UsageStatisticsSimulation } from './UsageStatisticsSimulation';

export type {
  UsagePackageInfo,
  UsageStatisticsEvent,
  UsageStatisticsModule,
  UsageStatisticsRecord,
} from './UsageStatisticsModule';
export { UsageStatsInterval } from './UsageStatisticsModule';
export type { UsageStatisticsSimulationState } from './UsageStatisticsSimulation';

export const usageStatisticsSimulation = registerSimulation(
  new UsageStatisticsSimulation(playtimeSimulation),
);

/** The simulation in place of the native module "UsageStatistics". */
export const UsageStatistics: UsageStatisticsModule = usageStatisticsSimulation;
