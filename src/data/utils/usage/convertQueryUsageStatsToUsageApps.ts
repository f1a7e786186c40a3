import type { UsageStatisticsRecord } from '../../../platform/UsageStatistics';
import type { UsageApp } from '../../types/usage/UsageApp';

/** One `UsageApp` per package of the usage statistics, foreground milliseconds summed into whole seconds. */
export function convertQueryUsageStatsToUsageApps(stats: readonly UsageStatisticsRecord[]): UsageApp[] {
  const milliseconds = new Map<string, number>();
  for (const { packageName, totalTimeInForeground } of stats) {
    milliseconds.set(packageName, (milliseconds.get(packageName) ?? 0) + totalTimeInForeground);
  }
  return [...milliseconds].map(([packageName, total]) => ({
    packageName,
    appName: packageName,
    totalTimeInForeground: Math.floor(total / 1000),
  }));
}
