/*
 * Checks the estimate of a unified campaign's total coins, the pick of the active multiplier event
 * and the seconds such an event still runs. Small builders make events and apps, and each table
 * row changes only the figures it is about. The estimate tests also watch the error reports, which
 * are replaced by a silent spy, since a result of 0 has to come with its reason.
 */
import * as reporting from '../../core/reporting/reportError';
import type { MultiplierEvent, RewardLevel } from '../../data/offerwall/PartnerApp';
import { partnerApp, tenLevels } from '../../../test/partnerAppFixtures';
import { getActiveEvent, getTimeUntilEventExpires, getTotalCoinsForUnifiedApp } from './unifiedPlaytime';

/**
 * The overrides are spread last, so even an explicit undefined replaces a default.
 */
const event = (fields: Partial<MultiplierEvent> = {}): MultiplierEvent => ({
  eventName: 'boost',
  description: 'Play on for more',
  status: 'Pending',
  multiplierFactorPercentage: 200,
  multiplierLevels: 3,
  ...fields,
});

/**
 * Leaving out the events yields a configuration without a list, a case distinct from an empty one,
 * though both end in the same report.
 */
const unifiedApp = (rewardConfig: RewardLevel[], events?: MultiplierEvent[]) =>
  partnerApp({
    rewardConfig,
    eventConfigs: { timeRewardMultiplierConfig: { isPlaytimeWithMultiplier: true, events } },
  });

const boost = (percent: number, levels: number) =>
  event({ multiplierFactorPercentage: percent, multiplierLevels: levels });

describe('getTotalCoinsForUnifiedApp', () => {
  let report: jest.SpyInstance;

  // A fresh spy for each test keeps the call list free of reports from earlier cases, which the
  // exact comparisons below rely on.
  beforeEach(() => {
    report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The levels differ only in their seconds; the estimate takes its coin rate from the first level
  // alone, so one value serves all.
  const whole = (seconds: number[], firstValue = 30) =>
    seconds.map((levelSeconds, index) => ({ level: index + 1, seconds: levelSeconds, value: firstValue }));

  // The expected sums work out at 50 coins per unboosted level. In the first row 3 levels at x2
  // give 300, the last event counts 0.4 × 5 = 2 levels at x3 for 300, and the 5 levels left give
  // 250, in all 850. In the last row 480 seconds are 8 minutes, so 2 whole minutes per level at 20
  // coins a minute; 0.4 of a level at x2 gives 32, and as 0.4 floors to 0, all 3 levels also count
  // plain for 120.
  it.each([
    [
      'the worked example: x2 for 3 levels, then x3 for 5 as the last',
      tenLevels,
      [boost(200, 3), boost(300, 5)],
      850,
    ],
    ['a single event is the last: 5 levels count 2', tenLevels, [boost(200, 5)], 200 + 400],
    ['a single event of 3 levels adds 1.2 levels and counts 1', tenLevels, [boost(200, 3)], 120 + 450],
    [
      'a percentage below 100 lowers the boosted sum',
      tenLevels,
      [boost(50, 3), boost(300, 5)],
      75 + 300 + 250,
    ],
    [
      'events beyond the levels leave the boosted part as the total',
      tenLevels.slice(0, 3),
      [boost(200, 10), boost(100, 5)],
      1100,
    ],
    [
      'minutes are floored once after summing: 90, 150, 240 s give A = 2',
      whole([90, 150, 240]),
      [boost(200, 1)],
      32 + 120,
    ],
  ])('%s', (_case, levels, events, expected) => {
    expect(getTotalCoinsForUnifiedApp(unifiedApp(levels, events))).toBe(expected);
    expect(report).not.toHaveBeenCalled();
  });

  // A first level of 0 seconds makes the rate infinite, which passes the zero checks and is caught
  // only by the final test for a finite total.
  it.each([
    ['no levels', [], [boost(200, 3)], 'getTotalCoinsForUnifiedApp: No rewardConfig found'],
    [
      'no event list',
      tenLevels,
      undefined,
      'getTotalCoinsForUnifiedApp: No multiplier events found in eventConfigs',
    ],
    [
      'an empty event list',
      tenLevels,
      [],
      'getTotalCoinsForUnifiedApp: No multiplier events found in eventConfigs',
    ],
    [
      'no boosted coins',
      tenLevels,
      [boost(200, 0)],
      'getTotalCoinsForUnifiedApp: Calculation resulted in zero coins for boosted levels',
    ],
    [
      'a first level of 0 seconds',
      [{ level: 1, seconds: 0, value: 50 }, ...tenLevels.slice(1)],
      [boost(200, 3)],
      'getTotalCoinsForUnifiedApp: Calculation resulted in no finite number',
    ],
  ])('%s yields 0 with one report', (_case, levels, events, message) => {
    expect(getTotalCoinsForUnifiedApp(unifiedApp(levels, events))).toBe(0);
    // Comparing the whole call list proves that there was exactly one report and that it carried
    // the message alone.
    expect(report.mock.calls).toEqual([[message]]);
  });

  // Unlike a zero boosted part, this report does not end the calculation: 8 × 100 + 2 × 150 gives
  // 1100.
  it('reports a zero unboosted part and still yields the boosted coins', () => {
    // 8 + 2 boosted levels leave none unboosted.
    expect(getTotalCoinsForUnifiedApp(unifiedApp(tenLevels, [boost(200, 8), boost(300, 5)]))).toBe(1100);
    expect(report.mock.calls).toEqual([
      ['getTotalCoinsForUnifiedApp: Calculation resulted in zero coins for non boosted levels'],
    ]);
  });
});

describe('getActiveEvent', () => {
  it.each([
    [
      'the first active event',
      [event(), event({ eventName: 'a', status: 'Active' }), event({ eventName: 'b', status: 'Active' })],
      'a',
    ],
    ['none without an active event', [event(), event({ status: 'Finished' })], null],
    ['none for an empty list', [], null],
    ['none without a list', undefined, null],
  ])('answers %s', (_case, events, expectedName) => {
    expect(getActiveEvent(events)?.eventName ?? null).toBe(expectedName);
  });
});

describe('getTimeUntilEventExpires', () => {
  // Fields come after the start time so that a case can remove it with undefined.
  const active = (fields: Partial<MultiplierEvent> = {}) =>
    event({ status: 'Active', activatedAt: '2024-05-01T10:00:00.000Z', ...fields });
  const level = (number: number): RewardLevel => ({ level: number, seconds: 600, value: 50 });

  // The level being played contributes only its 120 remaining seconds. With next level 3 and 3
  // levels left, the two levels after it add 600 each.
  it.each([
    ['next level 3 and 3 levels left', active({ multiplierLevels: 3 }), level(3), 120 + 1200],
    [
      'next level 8 and 5 levels left: only level 9 adds',
      active({ multiplierLevels: 5 }),
      level(8),
      120 + 600,
    ],
    ['used levels are taken off', active({ multiplierLevels: 5, usedLevel: 2 }), level(3), 120 + 1200],
    [
      'used levels at the event count give the remaining seconds',
      active({ multiplierLevels: 3, usedLevel: 3 }),
      level(3),
      120,
    ],
    ['one level left covers the level being played', active({ multiplierLevels: 1 }), level(3), 120],
    ['a pending event', event({ activatedAt: '2024-05-01T10:00:00.000Z' }), level(3), 0],
    ['a finished event', active({ status: 'Finished' }), level(3), 0],
    ['an active event without start', active({ activatedAt: undefined }), level(3), 0],
    ['no event', null, level(3), 0],
  ])('%s', (_case, candidate, nextLevel, expected) => {
    expect(getTimeUntilEventExpires(candidate, tenLevels, 120, nextLevel)).toBe(expected);
  });
});
