import { EventType } from '../../types/usage/EventType';
import type { UsageApp } from '../../types/usage/UsageApp';
import type { UsageEvent } from '../../types/usage/UsageEvent';

function isForegroundEnd(eventType: number): boolean {
  return eventType === EventType.ACTIVITY_PAUSED || eventType === EventType.ACTIVITY_STOPPED;
}

/**
 * Foreground time per package, in whole seconds, in the order in which the packages first appear. A
 * session runs from a resumed event to the next paused or stopped event of the package; a package whose
 * first event ends a session was in the foreground since the period start. A session still open at the
 * last event is not counted, since its end is not known.
 */
export function extractUsageAppsFromEvents(events: readonly UsageEvent[], periodStart: number): UsageApp[] {
  const sorted = events
    .map((event, index) => ({ event, index }))
    .sort((a, b) => a.event.timeStamp - b.event.timeStamp || a.index - b.index)
    .map(({ event }) => event);
  const milliseconds = new Map<string, number>();
  const resumedAt = new Map<string, number | null>();
  for (const { packageName, timeStamp, eventType } of sorted) {
    if (!milliseconds.has(packageName)) milliseconds.set(packageName, 0);
    if (eventType === EventType.ACTIVITY_RESUMED) {
      if (resumedAt.get(packageName) == null) resumedAt.set(packageName, timeStamp);
    } else if (isForegroundEnd(eventType)) {
      const seen = resumedAt.has(packageName);
      const since = seen ? resumedAt.get(packageName) : periodStart;
      if (since != null) {
        milliseconds.set(packageName, (milliseconds.get(packageName) ?? 0) + Math.max(0, timeStamp - since));
      }
      resumedAt.set(packageName, null);
    }
  }
  return [...milliseconds].map(([packageName, total]) => ({
    packageName,
    appName: packageName,
    totalTimeInForeground: Math.floor(total / 1000),
  }));
}
