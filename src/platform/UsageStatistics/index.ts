/*
 * Binds UsageStatistics to the native module, looked up once when this module is first evaluated.
 * The export names match those of the simulation entry, but usageStatisticsSimulation is only
 * declared here: importing it type-checks and yields no value.
 */
import { requireNativeModule } from '../native/requireNativeModule';
import type { UsageStatisticsModule } from './UsageStatisticsModule';
import type { UsageStatisticsSimulation } from './UsageStatisticsSimulation';

export type {
  UsagePackageInfo,
  UsageStatisticsEvent,
  UsageStatisticsModule,
  UsageStatisticsRecord,
} from './UsageStatisticsModule';
export { UsageStatsInterval } from './UsageStatisticsModule';
export type { UsageStatisticsSimulationState } from './UsageStatisticsSimulation';

export const UsageStatistics: UsageStatisticsModule =
  requireNativeModule<UsageStatisticsModule>('UsageStatistics');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const usageStatisticsSimulation: UsageStatisticsSimulation;
