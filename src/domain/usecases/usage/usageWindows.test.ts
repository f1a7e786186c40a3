/*
 * Pins the clock and checks which start date each usage use case hands to the repository. A fake
 * repository records the arguments and answers with empty results, so the tests are about the
 * window arithmetic alone. The expected dates are built in local time, as the use cases count
 * their days in local time too.
 */
import { firstValueFrom, of } from 'rxjs';
import type { UsageEvent } from '../../../data/types/usage/UsageEvent';
import type { UsageRepository } from '../../../data/repositories/usage/UsageRepository';
import { GetCurrentWeekDailyUsageUseCase } from './GetCurrentWeekDailyUsageUseCase';
import { GetUsageDataForAllUseCase } from './GetUsageDataForAllUseCase';
import { GetUsageDataForMonthUseCase } from './GetUsageDataForMonthUseCase';
import { GetUsageDataForTodayUseCase } from './GetUsageDataForTodayUseCase';
import { GetUsageDataForWeekUseCase } from './GetUsageDataForWeekUseCase';
import { GetUsageDataUseCase } from './GetUsageDataUseCase';
import { GetUsageEventsForAllUseCase } from './GetUsageEventsForAllUseCase';

/**
 * Months count from zero, so this is 20 March 2025, 15:30:12.345 local time. The odd seconds and
 * milliseconds show whether a window start was cut to midnight or kept its time of day.
 */
const NOW = new Date(2025, 2, 20, 15, 30, 12, 345);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Every method answers at once with an empty result, so awaiting a call needs no timer to be
 * advanced.
 */
function fakeRepository(): jest.Mocked<UsageRepository> {
  return {
    getTopApps: jest.fn((_limit?: number) => of([])),
    getAllUsedAppsSince: jest.fn((_start: Date) => of([])),
    getAllUsedAppsSinceWithInterval: jest.fn((_start: Date) => of([])),
    getUsageEvents: jest.fn((_start: Date, _end: Date) => of([])),
    sendUsageEvents: jest.fn((_events: readonly UsageEvent[]) => of(undefined)),
    getCurrentWeekDailyUsage: jest.fn((_apps: ReadonlySet<string>, _start: Date) =>
      of(new Map<string, number>()),
    ),
  };
}

beforeEach(() => {
  // The use cases read the clock themselves, so without a fixed time the expected dates would
  // differ from day to day.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('usage-data windows', () => {
  const tenDaysBack = new Date(NOW.getTime() - 10 * DAY);
  const yesterdayNoon = new Date(2025, 2, 19, 12);
  // Today counts as one of the seven days: 20 minus 6 gives 14 March, and the window covers the
  // 14th to the 20th.
  const sixDaysBackMidnight = new Date(2025, 2, 14);

  // The first date lies before the limit and is replaced by it; the second lies after it and must
  // keep its noon time, not be cut to midnight.
  it.each<[string, Date, Date]>([
    ['a date ten days back uses the start of the day six days back', tenDaysBack, sixDaysBackMidnight],
    ['yesterday noon is used as it is', yesterdayNoon, yesterdayNoon],
  ])('week: %s', async (_case, given, expected) => {
    const repository = fakeRepository();
    await firstValueFrom(new GetUsageDataForWeekUseCase(repository).call(given));
    expect(repository.getAllUsedAppsSince).toHaveBeenCalledWith(expected);
  });

  it('month: a date ten days back uses now minus seven days, to the millisecond', async () => {
    const repository = fakeRepository();
    await firstValueFrom(new GetUsageDataForMonthUseCase(repository).call(tenDaysBack));
    // This gives 13 March at 15:30:12.345, unlike the week window, which starts at midnight on the
    // 14th.
    expect(repository.getAllUsedAppsSince).toHaveBeenCalledWith(new Date(NOW.getTime() - 7 * DAY));
  });

  it('today starts at local midnight; all, top apps and events pass their arguments on', async () => {
    const repository = fakeRepository();
    await firstValueFrom(new GetUsageDataForTodayUseCase(repository).call());
    await firstValueFrom(new GetUsageDataForAllUseCase(repository).call(tenDaysBack));
    await firstValueFrom(new GetUsageDataUseCase(repository).call(5));
    await firstValueFrom(new GetUsageEventsForAllUseCase(repository).call({ start: tenDaysBack, end: NOW }));
    expect(repository.getAllUsedAppsSince).toHaveBeenCalledWith(new Date(2025, 2, 20));
    expect(repository.getAllUsedAppsSinceWithInterval).toHaveBeenCalledWith(tenDaysBack);
    expect(repository.getTopApps).toHaveBeenCalledWith(5);
    expect(repository.getUsageEvents).toHaveBeenCalledWith(tenDaysBack, NOW);
  });

  it('daily usage of the week: the packages, from at most six days back', async () => {
    const repository = fakeRepository();
    const apps = new Set(['a.game']);
    await firstValueFrom(
      new GetCurrentWeekDailyUsageUseCase(repository).call({ apps, startDate: tenDaysBack }),
    );
    // The start date is clamped just as in the week case, while the package set is passed on
    // unchanged.
    expect(repository.getCurrentWeekDailyUsage).toHaveBeenCalledWith(apps, sixDaysBackMidnight);
  });
});
