/*
 * Runs normalisation, coin totals and level status over 400 generated apps with many fields
 * missing, zero or odd, and checks properties that must hold for whatever comes out instead of
 * exact results. A seeded generator supplies the apps, then the wallet entries, and later also the
 * answers of the fake SDK questions, so all of them share one sequence of draws. Adding or moving
 * a draw therefore changes everything generated after it.
 */
import * as reporting from '../../core/reporting/reportError';
import type { PartnerApp } from '../../data/offerwall/PartnerApp';
import { normalizePartnerApps, type NormalizationWalletEntry } from './normalizePartnerApps';
import { getLevelStatus, totalCoinsForApp } from './rewardUtils';

/** A small seeded generator (mulberry32), so every run sees the same apps. */
function seeded(seed: number) {
  // The unsigned shift keeps the state a 32-bit unsigned integer, here and after each step.
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power of 32 gives a number from 0 up to, but
    // not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: `int(0, 3)` scales to below 4 and floors to 0, 1, 2 or 3.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const chance = (probability: number) => next() < probability;
  // The list must not be empty, or the result is undefined despite the type.
  const pick = <T>(options: readonly T[]): T => options[int(0, options.length - 1)];
  /** The value, or left out. */
  const maybe = <T>(value: () => T, probability = 0.7): T | undefined =>
    chance(probability) ? value() : undefined;
  return { int, chance, pick, maybe };
}

type Random = ReturnType<typeof seeded>;

function compact(record: Record<string, unknown>): Record<string, unknown> {
  // Drops keys holding undefined, so a field left out is truly absent, as in a sparse payload.
  // Null, 0 and empty strings stay, because they are cases of their own.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function randomTask(random: Random): Record<string, unknown> {
  return compact({
    name: random.maybe(() => random.pick(['', 'Reach level 10', 'Buy the starter pack', 'Make a purchase'])),
    description: random.maybe(() => random.pick(['', 'Play 30 minutes', 'Buy 5 gems'])),
    coins: random.maybe(() => random.pick([0, random.int(0, 5000)])),
    timedCoins: random.maybe(() => random.pick([0, random.int(0, 5000)])),
    timedCoinsDurationInMin: random.maybe(() => random.int(0, 4320)),
    completedRewards: random.maybe(() => random.int(0, 3)),
    rewardsCount: random.maybe(() => random.int(0, 3)),
    rewardedAt: random.maybe(() => random.pick([null, '', '2024-05-01T10:00:00.000Z']), 0.3),
    // The answer is drawn at call time, not when the task is built. Normalisation asks twice per
    // task, so the same task may be boosted in one list and not in the other; exact results cannot
    // be asserted here.
    isBoostedEvent: () => Promise.resolve(random.chance(0.5)),
    isBoostedEventExpired: () => Promise.resolve(random.chance(0.5)),
    timeToExpireBoostedEventInSeconds: () => Promise.resolve(random.pick([-60, 0, random.int(1, 200_000)])),
  });
}

function randomApp(random: Random, index: number): PartnerApp {
  // Level numbers run from 1 without gaps, but a level may last 0 seconds or lack its coin value,
  // and the table may be empty.
  const levels = Array.from({ length: random.int(0, 12) }, (_, level) =>
    compact({
      level: level + 1,
      seconds: random.pick([0, 0, 90, 600, random.int(1, 7200)]),
      value: random.maybe(() => random.int(0, 500), 0.95),
    }),
  );
  const events = Array.from({ length: random.int(0, 4) }, (_, position) =>
    compact({
      eventName: `event-${position}`,
      description: '',
      status: random.maybe(() => random.pick(['Pending', 'Active', 'Finished'])),
      multiplierFactorPercentage: random.maybe(() => random.pick([0, 50, 100, 150, 200, 300, 400]), 0.9),
      multiplierLevels: random.maybe(() => random.int(0, 15), 0.9),
      usedLevel: random.maybe(() => random.int(0, 5)),
    }),
  );
  // A function, so that the sequential and the bonus list each get freshly drawn tasks.
  const tasks = () => Array.from({ length: random.int(0, 6) }, () => randomTask(random));
  // Repeated entries in the campaign list act as weights: three of the eight are play-time, two
  // advance-plus. The cast is needed because required fields may be missing. With an empty level
  // table the next-level question resolves to undefined, and the remaining time may be NaN.
  return compact({
    packageName: random.pick([
      'com.moonactive.coinmaster',
      'com.playrix.township',
      `com.example.game${index}`,
    ]),
    campaignType: random.pick([
      'offerwall',
      'offerwall',
      'offerwall',
      'advance',
      'advance_plus',
      'advance_plus',
      'survey',
      undefined,
    ]),
    landscapeImageUrl: '',
    videoUrl: '',
    rewardConfig: levels,
    postbackDuration: 0,
    installDate: '',
    advanceTotalLimit: random.maybe(() => random.int(0, 50)),
    advanceRewardCoins: random.maybe(() => random.int(0, 1000)),
    advancePlusConfig: random.maybe(() =>
      compact({
        sequentialEvents: random.maybe(tasks, 0.9),
        bonusEvents: random.maybe(tasks, 0.8),
        totalCoins: random.maybe(() => random.int(0, 10_000)),
        highestBonusEventCoins: random.maybe(() => random.int(0, 5000)),
        highestSequentialEventCoins: random.maybe(() => random.int(0, 5000)),
      }),
    ),
    eventConfigs: random.maybe(() =>
      compact({
        timeRewardMultiplierConfig: random.maybe(() =>
          compact({ isPlaytimeWithMultiplier: random.chance(0.7), events: random.maybe(() => events, 0.8) }),
        ),
      }),
    ),
    getInstallDate: random.maybe(() => () => Promise.resolve('2024-04-20T08:00:00.000Z'), 0.3),
    getNextRewardLevel: random.maybe(
      () => () =>
        random.chance(0.2)
          ? Promise.reject(new Error('partner app has no next reward level'))
          : Promise.resolve(levels[random.int(0, Math.max(0, levels.length - 1))]),
      0.5,
    ),
    getRemainingUntilNextReward: random.maybe(
      () => () => Promise.resolve(random.pick([Number.NaN, 0, random.int(0, 7_200_000)])),
      0.5,
    ),
  }) as unknown as PartnerApp;
}

describe('generated partner apps', () => {
  const random = seeded(1618);
  const apps = Array.from({ length: 400 }, (_, index) => randomApp(random, index));
  // Entries with 0 elements, null extra data or no app id are included, so the wallet check meets
  // its guards.
  const entries: NormalizationWalletEntry[] = Array.from({ length: 20 }, () => ({
    elementCount: random.int(0, 3),
    value: { amount: random.int(0, 5000) },
    extra: random.pick([null, {}, { appId: 'com.moonactive.coinmaster' }, { appId: 'com.example.game7' }]),
  }));

  beforeEach(() => {
    // Some generated SDK questions reject, so error reports are expected here and are silenced.
    jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('normalise without failing, keeping the order, with a postback window of whole days', async () => {
    const normalized = await normalizePartnerApps(apps, entries);
    expect(normalized.map((app) => app.packageName)).toEqual(apps.map((app) => app.packageName));
    for (const app of normalized) {
      // The package name is part of the compared pair so that a failure says which app caused it.
      expect([app.packageName, Number.isInteger(app.postbackDuration) && app.postbackDuration > 0]).toEqual([
        app.packageName,
        true,
      ]);
    }
  });

  it('never total a negative or non-finite number of coins, before or after normalisation', async () => {
    const normalized = await normalizePartnerApps(apps, entries);
    // The total is checked on the copies too, since they are spread from the apps and must stay
    // usable by the same maths.
    for (const app of [...apps, ...normalized]) {
      const total = totalCoinsForApp(app);
      expect([app.packageName, Number.isFinite(total) && total >= 0]).toEqual([app.packageName, true]);
    }
  });

  it('never fail the level status', async () => {
    // `Promise.all` rejects on the first failure, so reaching the full length proves that no app
    // made the status fail, even those whose SDK questions reject.
    await expect(Promise.all(apps.map((app) => getLevelStatus(app)))).resolves.toHaveLength(apps.length);
  });
});
