/** One device usage event as the usage-statistics module returns it. */
export interface UsageEvent {
  packageName: string;
  /** Milliseconds since the epoch. */
  timeStamp: number;
  /** An `EventType` number. */
  eventType: number;
}
