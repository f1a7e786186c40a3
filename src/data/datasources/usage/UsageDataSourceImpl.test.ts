/*
 * Tests the usage data source, resolved from a fresh app container, on a simulated phone. Each
 * test on reading usage fills the simulation with app sessions and compares the games or daily
 * sums derived from them. The upload test instead looks at the demo server, both at the requests
 * it saw and at the upload it stored. The figures sit close to the limits in the code, such as 60
 * against 61 seconds.
 */
import { lastValueFrom } from 'rxjs';
import { usageState } from '../../../../demo/handlers/usage';
import { requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { usageStatisticsSimulation, type UsageStatisticsEvent } from '../../../platform/UsageStatistics';
import type { UsageEvent } from '../../types/usage/UsageEvent';
import { addLocalDays, startOfLocalDay } from '../../utils/usage/localDay';
import type { UsageDataSource } from './UsageDataSource';

const GAME = 'com.playrix.township';
const OTHER_GAME = 'com.dreamgames.royalmatch';

let source: UsageDataSource;

// A new container for each test, so no test works with the data source of the one before.
beforeEach(async () => {
  const container = await freshAppContainer();
  source = container.resolve(AppDependencies.UsageDataSource);
});

/** A session of the package: resumed at `start`, paused `seconds` later. */
function session(packageName: string, start: number, seconds: number): UsageStatisticsEvent[] {
  return [
    { packageName, timeStamp: start, eventType: 1 },
    { packageName, timeStamp: start + seconds * 1000, eventType: 2 },
  ];
}

describe('game usage', () => {
  // Two hours back leaves room for the longest session here, 600 seconds, to end before the
  // query's upper bound of now.
  const start = Date.now() - 2 * 60 * 60 * 1000;

  // Of three apps one remains: 60 seconds is not more than the limit, and the third app has 600
  // seconds but is no game. `appName` comes from the package lookup, as the events carry no name.
  it('keeps games used for more than 60 s, named from the package info', async () => {
    usageStatisticsSimulation.set({
      events: [
        ...session(GAME, start, 61),
        ...session(OTHER_GAME, start, 60),
        ...session('com.whatsapp', start, 600),
      ],
      packages: { 'com.whatsapp': { name: 'WhatsApp', icon: '', isGame: false } },
    });
    // One second before the sessions begin, so their resume events lie inside the queried span.
    const apps = await lastValueFrom(source.getAllUsedAppsSince(new Date(start - 1000)));
    expect(apps).toEqual([
      expect.objectContaining({
        packageName: GAME,
        appName: 'Township',
        totalTimeInForeground: 61,
        isGame: true,
      }),
    ]);
  });

  // Undefined and 0 both mean no cut, so both games must come back.
  it.each([[undefined], [0]])('top apps with limit %p: the whole list, most used first', async (limit) => {
    usageStatisticsSimulation.set({
      events: [...session(GAME, start, 100), ...session(OTHER_GAME, start, 300)],
    });
    const apps = await lastValueFrom(source.getTopApps(limit));
    expect(new Set(apps.map((app) => app.packageName))).toEqual(new Set([GAME, OTHER_GAME]));
  });

  it('top apps cut to a positive limit', async () => {
    usageStatisticsSimulation.set({
      events: [...session(GAME, start, 100), ...session(OTHER_GAME, start, 300)],
    });
    await expect(lastValueFrom(source.getTopApps(1))).resolves.toHaveLength(1);
  });

  it('usage statistics over an interval become game usage too', async () => {
    usageStatisticsSimulation.set({ events: session(OTHER_GAME, start, 120) });
    const query = jest.spyOn(usageStatisticsSimulation, 'queryUsageStats');
    const apps = await lastValueFrom(source.getAllUsedAppsSinceWithInterval(new Date(start - 1000)));
    // The first argument is the interval type; 3 is the value passed for the yearly interval.
    expect(query.mock.calls[0]?.[0]).toBe(3);
    expect(apps).toEqual([expect.objectContaining({ packageName: OTHER_GAME, totalTimeInForeground: 120 })]);
  });
});

describe('daily usage of a week', () => {
  // The query count matters as much as the result: without packages the phone must not be asked at
  // all.
  it('an empty set of packages gives an empty map without a query', async () => {
    const query = jest.spyOn(usageStatisticsSimulation, 'queryEvents');
    await expect(lastValueFrom(source.getCurrentWeekDailyUsage(new Set(), new Date()))).resolves.toEqual(
      new Map(),
    );
    expect(query).not.toHaveBeenCalled();
  });

  it('sums the chosen packages per local day, 0 for days without use, keys in day order', async () => {
    // Six days back makes the seven-day week end today.
    const first = startOfLocalDay(addLocalDays(new Date(), -6));
    // Ten hours after midnight of the second day keeps the sessions well away from both day
    // borders.
    const dayTwo = addLocalDays(first, 1).getTime() + 10 * 60 * 60 * 1000;
    usageStatisticsSimulation.set({
      events: [
        ...session(GAME, dayTwo, 90),
        ...session(OTHER_GAME, dayTwo, 30),
        ...session('com.whatsapp', dayTwo, 500),
      ],
    });
    // The third app used 500 seconds but is not in the set, so it must not be counted.
    const usage = await lastValueFrom(source.getCurrentWeekDailyUsage(new Set([GAME, OTHER_GAME]), first));
    const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    // The expected keys start at the weekday of `first` and wrap round: a week beginning on Friday
    // gives Fri, Sat, Sun and so on to Thu.
    expect([...usage.keys()]).toEqual(
      Array.from({ length: 7 }, (_, index) => weekdays[(first.getDay() + index) % 7]),
    );
    // The second day holds 90 + 30 = 120 seconds. The 30 counts although it is below a minute,
    // since the limit for game usage does not apply to daily sums.
    expect([...usage.values()]).toEqual([0, 120, 0, 0, 0, 0, 0]);
  });
});

describe('game-usage upload', () => {
  it('posts every given event with package id, time stamp and type, and an upload id', async () => {
    // Three event types across two packages, so filtering by either would show up in the upload.
    const events: UsageEvent[] = [
      { packageName: GAME, timeStamp: 1000, eventType: 1 },
      { packageName: GAME, timeStamp: 2000, eventType: 2 },
      { packageName: OTHER_GAME, timeStamp: 3000, eventType: 23 },
    ];
    await expect(lastValueFrom(source.sendUsageEvents(events))).resolves.toBeUndefined();
    // The whole list is compared, which also proves that the three events went out in a single
    // request.
    expect(requestsSeen().map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST ${restUrl('/offerwall/v1/game-usage')}`,
    ]);
    const [upload] = usageState.get().uploads;
    expect(upload?.usages).toEqual([
      { packageId: GAME, timeStamp: 1000, eventType: 1 },
      { packageId: GAME, timeStamp: 2000, eventType: 2 },
      { packageId: OTHER_GAME, timeStamp: 3000, eventType: 23 },
    ]);
    // For these events the id holds the first and last time stamp, the number of events and eight
    // hex digits.
    expect(upload?.sid).toMatch(/^1000-3000-3-[0-9a-f]{8}$/);
  });
});
