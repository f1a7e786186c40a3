import { playtimeSimulation } from '../Playtime';
import { nativeModule } from '../simulation/nativeModule';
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

export const UsageStatistics: UsageStatisticsModule =
  nativeModule<UsageStatisticsModule>('UsageStatistics') ?? usageStatisticsSimulation;
