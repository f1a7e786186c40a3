/*
 * Feeds hand-built usage events and foreground records to three functions and checks the per-app
 * totals in seconds and the upload id. Event times are offsets in seconds from `T0`, so a test's
 * expected totals can be worked out from its event list.
 */
import { UsageStatsInterval } from '../../../platform/UsageStatistics';
import { convertQueryUsageStatsToUsageApps } from './convertQueryUsageStatsToUsageApps';
import { EventType } from '../../types/usage/EventType';
import { extractUsageAppsFromEvents } from './extractUsageAppsFromEvents';
import { generateUsageSID } from './generateUsageSID';
import type { UsageEvent } from '../../types/usage/UsageEvent';

/**
 * The month index counts from 0, so this is 10 March 2025, 12:00 UTC, whatever the machine's time
 * zone.
 */
const T0 = Date.UTC(2025, 2, 10, 12);
const event = (packageName: string, seconds: number, eventType: EventType): UsageEvent => ({
  packageName,
  timeStamp: T0 + seconds * 1000,
  eventType,
});

describe('extractUsageAppsFromEvents', () => {
  // b.game runs 0 to 90 and 100 to 130, together 120 s; its stop at 90 adds nothing after the
  // pause. a.game is closed by a stop alone, 5 to 65. c.app has no session but still gets an
  // entry.
  it('sums resumed-to-paused sessions per package in seconds, in order of first appearance', () => {
    const apps = extractUsageAppsFromEvents(
      [
        event('b.game', 0, EventType.ACTIVITY_RESUMED),
        event('a.game', 5, EventType.ACTIVITY_RESUMED),
        event('b.game', 90, EventType.ACTIVITY_PAUSED),
        event('b.game', 90, EventType.ACTIVITY_STOPPED),
        event('a.game', 65, EventType.ACTIVITY_STOPPED),
        event('b.game', 100, EventType.ACTIVITY_RESUMED),
        event('b.game', 130, EventType.ACTIVITY_PAUSED),
        event('c.app', 200, EventType.USER_INTERACTION),
      ],
      T0,
    );
    expect(apps).toEqual([
      { packageName: 'b.game', appName: 'b.game', totalTimeInForeground: 120 },
      { packageName: 'a.game', appName: 'a.game', totalTimeInForeground: 60 },
      { packageName: 'c.app', appName: 'c.app', totalTimeInForeground: 0 },
    ]);
  });

  it('counts a session open at the period start from the start, and none still open at the end', () => {
    // The pause at 30 has no resume before it, so it counts from `T0`; the resume at 40 has no end
    // and adds 0.
    const apps = extractUsageAppsFromEvents(
      [event('a.game', 30, EventType.ACTIVITY_PAUSED), event('a.game', 40, EventType.ACTIVITY_RESUMED)],
      T0,
    );
    expect(apps).toEqual([{ packageName: 'a.game', appName: 'a.game', totalTimeInForeground: 30 }]);
  });
});

describe('convertQueryUsageStatsToUsageApps', () => {
  it('turns foreground milliseconds into seconds, summed per package', () => {
    const record = (packageName: string, ms: number) => ({
      packageName,
      firstTimeStamp: T0,
      lastTimeStamp: T0,
      lastTimeUsed: T0,
      totalTimeInForeground: ms,
    });
    expect(UsageStatsInterval.INTERVAL_YEARLY).toBe(3);
    // a has 62,500 ms and gives 62, b has 999 ms and gives 0: part seconds are dropped, not
    // rounded.
    expect(
      convertQueryUsageStatsToUsageApps([record('a', 61_500), record('b', 999), record('a', 1000)]),
    ).toEqual([
      { packageName: 'a', appName: 'a', totalTimeInForeground: 62 },
      { packageName: 'b', appName: 'b', totalTimeInForeground: 0 },
    ]);
  });
});

describe('generateUsageSID', () => {
  it('is the same for the same events and differs when an event differs', () => {
    const events = [event('a', 0, 1), event('a', 10, 2)];
    // The copies are new objects, so equality has to come from the content.
    expect(generateUsageSID(events)).toBe(generateUsageSID(events.map((e) => ({ ...e }))));
    expect(generateUsageSID(events)).toMatch(new RegExp(`^${T0}-${T0 + 10_000}-2-[0-9a-f]{8}$`));
    // Only the second event type differs, so times and count agree and the digest alone must tell
    // the two apart.
    expect(generateUsageSID([event('a', 0, 1), event('a', 10, 23)])).not.toBe(generateUsageSID(events));
  });
});
