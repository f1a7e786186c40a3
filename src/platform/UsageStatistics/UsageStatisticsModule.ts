/** One Android usage event: package, time in epoch milliseconds and the usage-event type number. */
export interface UsageStatisticsEvent {
  packageName: string;
  timeStamp: number;
  eventType: number;
}

/** Android's usage statistics of one package over a period; times in epoch milliseconds. */
export interface UsageStatisticsRecord {
  packageName: string;
  firstTimeStamp: number;
  lastTimeStamp: number;
  lastTimeUsed: number;
  /** Milliseconds in the foreground within the period. */
  totalTimeInForeground: number;
}

export interface UsagePackageInfo {
  name: string;
  /** Icon address; the empty text when the package has none. */
  icon: string;
  isGame: boolean;
}

/** Android's usage-statistics intervals. */
export const UsageStatsInterval = {
  INTERVAL_DAILY: 0,
  INTERVAL_WEEKLY: 1,
  INTERVAL_MONTHLY: 2,
  INTERVAL_YEARLY: 3,
  INTERVAL_BEST: 4,
} as const;
export type UsageStatsInterval = (typeof UsageStatsInterval)[keyof typeof UsageStatsInterval];

/** The app's native usage-statistics module. */
export interface UsageStatisticsModule {
  /** Usage events with start <= time stamp <= end, oldest first. */
  queryEvents(start: number, end: number): Promise<UsageStatisticsEvent[]>;
  queryUsageStats(interval: UsageStatsInterval, start: number, end: number): Promise<UsageStatisticsRecord[]>;
  getPackageInfo(packageName: string): Promise<UsagePackageInfo>;
}
