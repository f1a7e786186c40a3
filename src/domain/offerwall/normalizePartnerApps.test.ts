/*
 * Checks that normalising partner apps yields copies in input order, with the install date, the
 * postback window and, for advance-plus apps, tasks whose bonus state is already answered. Apps
 * and tasks come from shared fixtures whose SDK questions can be scripted per test. The clock is
 * frozen, so expiry instants can be compared as text. The wallet check also gets its own group,
 * since during normalisation its result shows only through the expired flag and the expiry derived
 * from it.
 */
import type { AdvancePlusConfig, AdvancePlusEvent, PartnerApp } from '../../data/offerwall/PartnerApp';
import { partnerApp, task } from '../../../test/partnerAppFixtures';
import {
  eventCompletedByWalletEntry,
  normalizePartnerApps,
  type NormalizationWalletEntry,
  type NormalizedPartnerApp,
} from './normalizePartnerApps';

/**
 * With the clock held here, a task with 3600 seconds left must expire at exactly 11:00:00.000Z.
 */
const NOW = Date.parse('2024-05-01T10:00:00.000Z');

/**
 * Passing `undefined` leaves the app without any configuration, while an empty object gives one
 * with empty lists and the default totals. `fields` is spread last, so it can override everything,
 * the campaign type included.
 */
const advancePlus = (config: Partial<AdvancePlusConfig> | undefined, fields: Partial<PartnerApp> = {}) =>
  partnerApp({
    packageName: 'com.example.tasks',
    campaignType: 'advance_plus',
    advancePlusConfig: config && {
      sequentialEvents: [],
      bonusEvents: [],
      totalCoins: 900,
      highestBonusEventCoins: 300,
      highestSequentialEventCoins: 200,
      ...config,
    },
    ...fields,
  });

/**
 * `amount` is the sum over all elements, not the price of one: 600 with 2 elements stands for 300
 * each.
 */
const paidEntry = (appId: string, amount: number, elementCount: number): NormalizationWalletEntry => ({
  elementCount,
  value: { amount },
  extra: { appId },
});

async function normalizeOne(
  app: PartnerApp,
  entries: NormalizationWalletEntry[] = [],
): Promise<NormalizedPartnerApp> {
  const [normalized] = await normalizePartnerApps([app], entries);
  return normalized;
}

beforeEach(() => {
  // The expiry is computed from `Date.now()`; dates built from an explicit value keep working as
  // usual.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('normalizePartnerApps', () => {
  it('adds install date and postback window to shallow copies, in the input order', async () => {
    const offered = partnerApp({ packageName: 'com.moonactive.coinmaster' });
    // Only this app can answer the install-date question; the other two fall back to the empty
    // string.
    const installed = partnerApp({
      packageName: 'com.playrix.township',
      getInstallDate: () => Promise.resolve('2024-04-20T08:00:00.000Z'),
    });
    const unknown = partnerApp({
      packageName: 'com.example.unknown',
      rewardConfig: [{ level: 1, seconds: 60, value: 5 }],
    });
    const result = await normalizePartnerApps([offered, installed, unknown], []);
    expect(
      result.map(({ packageName, installDate, postbackDuration }) => [
        packageName,
        installDate,
        postbackDuration,
      ]),
    ).toEqual([
      ['com.moonactive.coinmaster', '', 30],
      ['com.playrix.township', '2024-04-20T08:00:00.000Z', 90],
      ['com.example.unknown', '', 90],
    ]);
    // The copy is shallow: the app object is new, but nested values such as the reward table are
    // shared, so changing them in the result would change the source app too.
    expect(result[2]).not.toBe(unknown);
    expect(result[2].rewardConfig).toBe(unknown.rewardConfig);
    expect(result[1].getInstallDate).toBe(installed.getInstallDate);
    // The source app keeps its fixture values, which shows that the new fields are written to the
    // copy alone.
    expect([offered.installDate, offered.postbackDuration]).toEqual(['', 0]);
  });

  // The configuration is built only for the advance-plus type with a sequential list present. The
  // first case lacks the list, the second has it under the wrong type, and the third has neither.
  it.each<[string, PartnerApp]>([
    ['an advance-plus app without configuration', advancePlus(undefined)],
    [
      'an advance app',
      partnerApp({ campaignType: 'advance', advancePlusConfig: advancePlus({}).advancePlusConfig }),
    ],
    ['a play-time app', partnerApp()],
  ])('gives %s no normalised configuration', async (_case, app) => {
    expect(await normalizeOne(app)).not.toHaveProperty('normalizedAdvancePlusConfig');
  });

  it('gives empty task lists and the copied totals for an empty sequential list', async () => {
    // An empty list still counts as a list, so the configuration is built. The totals are copied
    // rather than summed, hence 900 coins with no tasks.
    expect((await normalizeOne(advancePlus({}))).normalizedAdvancePlusConfig).toEqual({
      totalCoins: 900,
      highestBonusEventCoins: 300,
      highestSequentialEventCoins: 200,
      sequentialEvents: [],
      bonusEvents: [],
      normalizedEvents: [],
    });
  });

  it('normalises every task with its bonus state, fields in order, without the SDK questions', async () => {
    const first = task({
      name: 'Install',
      description: 'Install the game',
      coins: 50,
      rewardedAt: '2024-04-30T09:00:00.000Z',
    });
    const bonus = task(
      {
        name: 'Bonus',
        description: 'Reach level 10 in 2 days',
        coins: 100,
        timedCoins: 300,
        timedCoinsDurationInMin: 2880,
      },
      { boosted: true, seconds: 3600 },
    );
    // Placed before the real bonus task so that its removal by the filter is visible in the
    // resulting order.
    const empty = task({ name: '', description: '', coins: 0, timedCoins: 0 });
    const config = (
      await normalizeOne(advancePlus({ sequentialEvents: [first], bonusEvents: [empty, bonus] }))
    ).normalizedAdvancePlusConfig;
    expect(config?.normalizedEvents.map((event) => event.name)).toEqual(['Install', 'Bonus']);
    expect(config?.bonusEvents).toEqual([
      {
        name: 'Bonus',
        description: 'Reach level 10 in 2 days',
        coins: 100,
        rewardedAt: undefined,
        timedCoinsDurationInMin: 2880,
        timedCoins: 300,
        isBoostedEvent: true,
        isBoostedEventExpired: false,
        timeToExpireBoostedEventInSeconds: 3600,
        boostedEventExpiresAt: '2024-05-01T11:00:00.000Z',
      },
    ]);
    // `toEqual` ignores key order, so the order is checked on its own. It follows the object
    // literal in `normalizeEvent`, where the optional expiry is spread in last.
    expect(Object.keys(config?.bonusEvents[0] ?? {})).toEqual([
      'name',
      'description',
      'coins',
      'rewardedAt',
      'timedCoinsDurationInMin',
      'timedCoins',
      'isBoostedEvent',
      'isBoostedEventExpired',
      'timeToExpireBoostedEventInSeconds',
      'boostedEventExpiresAt',
    ]);
    expect(config?.sequentialEvents[0]).toMatchObject({ name: 'Install', isBoostedEvent: false });
    expect(config?.sequentialEvents[0]).not.toHaveProperty('boostedEventExpiresAt');
    // Asked once for the list checked against the wallet and once for its own list.
    expect(bonus.isBoostedEvent).toHaveBeenCalledTimes(2);
    // The filter runs before any SDK question, so a dropped task costs no calls.
    expect(empty.isBoostedEvent).not.toHaveBeenCalled();
  });

  // An expiry needs all three: boosted, not expired, and strictly more than 0 seconds left. Each
  // case breaks one of them.
  it.each<[string, { boosted?: boolean; expired?: boolean; seconds?: number }]>([
    ['a boosted task with 0 seconds left', { boosted: true, seconds: 0 }],
    ['an expired boosted task', { boosted: true, expired: true, seconds: 60 }],
    ['a task that is not boosted', { seconds: 60 }],
  ])('gives %s no expiry time', async (_case, answers) => {
    const config = (await normalizeOne(advancePlus({ sequentialEvents: [task({}, answers)] })))
      .normalizedAdvancePlusConfig;
    expect(config?.sequentialEvents[0]).not.toHaveProperty('boostedEventExpiresAt');
  });

  it('counts a task whose timed reward the wallet shows as paid as not expired, in the checked list only', async () => {
    // The wallet paid 600 for 2 elements, which is 300 each and equals the timed coins. That
    // overrides the SDK's "expired" in `normalizedEvents`, while `bonusEvents` is normalised with
    // no entries and keeps it.
    const bonus = task({ coins: 100, timedCoins: 300 }, { boosted: true, expired: true, seconds: 0 });
    const entries = [paidEntry('com.example.tasks', 600, 2)];
    const config = (await normalizeOne(advancePlus({ bonusEvents: [bonus] }), entries))
      .normalizedAdvancePlusConfig;
    expect(config?.normalizedEvents[0].isBoostedEventExpired).toBe(false);
    expect(config?.bonusEvents[0].isBoostedEventExpired).toBe(true);
  });

  // All apps are awaited together, so one rejection discards the results of the healthy apps as
  // well; a caller gets everything or an error.
  it('fails as a whole when one SDK question fails', async () => {
    const failing = task();
    (failing.isBoostedEventExpired as jest.Mock).mockRejectedValue(new Error('Playtime down'));
    const apps = [partnerApp(), advancePlus({ sequentialEvents: [failing] })];
    await expect(normalizePartnerApps(apps, [])).rejects.toThrow('Playtime down');
    const failingDate = partnerApp({ getInstallDate: () => Promise.reject(new Error('no date')) });
    await expect(normalizePartnerApps([failingDate], [])).rejects.toThrow('no date');
  });
});

describe('eventCompletedByWalletEntry', () => {
  const bonus: Pick<AdvancePlusEvent, 'timedCoins'> = { timedCoins: 300 };

  // The match is on the amount per element: 900 over 3 is 300 and fits, 300 over 2 is 150 and does
  // not. An entry with 0 elements is ruled out before the division, and missing extra data simply
  // matches no app.
  it.each<[string, NormalizationWalletEntry[], boolean]>([
    [
      'an entry of the app paying the timed coins per element',
      [paidEntry('com.example.tasks', 900, 3)],
      true,
    ],
    ['an entry of another app', [paidEntry('com.example.other', 300, 1)], false],
    ['another amount per element', [paidEntry('com.example.tasks', 300, 2)], false],
    ['an entry without elements', [paidEntry('com.example.tasks', 0, 0)], false],
    ['an entry without extra data', [{ elementCount: 1, value: { amount: 300 }, extra: null }], false],
    ['no entries', [], false],
  ])('%s', (_case, entries, expected) => {
    expect(eventCompletedByWalletEntry(bonus, entries, 'com.example.tasks')).toBe(expected);
  });
});
