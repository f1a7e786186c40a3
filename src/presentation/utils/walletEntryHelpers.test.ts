/*
 * Checks how the wallet list is built: coins are totalled, entries are merged with partner-app
 * data and pending purchase rewards, and the result is split into days. The builders below make
 * minimal entries and apps, and withConfig replaces the purchase config with shapes the declared
 * type forbids. Merging sorts by time while grouping keeps the order it is given, so the two are
 * tested with differently ordered input. Day titles depend on the device's time zone, which the
 * grouping tests fix by replacing Intl.DateTimeFormat.
 */
import type { PartnerApp } from '../../data/offerwall/PartnerApp';
import type { WalletEntriesData } from '../../data/records/wallet/WalletRecords';
import { getTotalEarnedCoins, groupEntriesByDate, mergeAppsWithWalletEntries } from './walletEntryHelpers';

/**
 * Without an appId, extra is null rather than an empty object, which is the case where merging has
 * nothing to look up.
 */
const entry = (createdOn: string, amount: number, appId?: string): WalletEntriesData => ({
  createdOn,
  type: 'adjoePlaytime',
  elementCount: 1,
  value: { amount, currency: 'coins' },
  extra: appId === undefined ? null : { appId },
});

/**
 * Leaving out events gives an app with no eventConfigs at all, while an empty array gives a full
 * config with nothing pending; neither may produce a row.
 */
const app = (
  packageName: string,
  events?: { coins: number | string; receivedAt: string; processAt: string }[],
) =>
  ({
    packageName,
    name: `${packageName} game`,
    iconUrl: `https://icons.test/${packageName}.png`,
    landscapeImageUrl: '',
    videoUrl: '',
    rewardConfig: [],
    postbackDuration: 0,
    installDate: '',
    eventConfigs:
      events === undefined
        ? undefined
        : {
            inAppPurchaseRewardConfig: {
              pendingRewards: { totalCoins: 0, events },
              completedRewards: { totalCoins: 0 },
              maxLimitPerCampaignCoins: 0,
              exchangeRate: 1,
            },
          },
  }) as PartnerApp;

/** A partner app whose purchase config is as the SDK may hand it over, not as declared. */
const withConfig = (config: object) =>
  ({ ...app('com.buyer'), eventConfigs: { inAppPurchaseRewardConfig: config } }) as unknown as PartnerApp;

describe('getTotalEarnedCoins', () => {
  // Negative amounts are skipped, not subtracted: 100 and 25 make 125 despite the -50, and -10
  // alone gives 0.
  it.each<[number[], number]>([
    [[100, -50, 0, 25], 125],
    [[], 0],
    [[-10], 0],
  ])('of %j is %s', (amounts, expected) => {
    expect(getTotalEarnedCoins(amounts.map((amount) => entry('2024-01-01T00:00:00.000Z', amount)))).toBe(
      expected,
    );
  });
});

describe('mergeAppsWithWalletEntries', () => {
  it('names entries after their partner app, leaves the others and the inputs alone', () => {
    const known = entry('2024-03-02T10:00:00.000Z', 10, 'com.known');
    const unknown = entry('2024-03-01T10:00:00.000Z', 20, 'com.unknown');
    const plain = entry('2024-03-03T10:00:00.000Z', 30);
    // The entries' content is kept as text, because a reference to the same objects would change
    // along with them and hide a mutation.
    const snapshot = JSON.stringify([known, unknown, plain]);

    const merged = mergeAppsWithWalletEntries([known, unknown, plain], [app('com.other'), app('com.known')]);

    expect(merged.map((item) => item.value.amount)).toEqual([30, 10, 20]);
    expect(merged[1]?.extra).toEqual({
      appId: 'com.known',
      appName: 'com.known game',
      appIcon: 'https://icons.test/com.known.png',
    });
    // Identity, not just equality: an entry without a matching app is passed through uncopied, and
    // only enriched entries become new objects.
    expect(merged[2]).toBe(unknown);
    expect(merged[0]).toBe(plain);
    expect(JSON.stringify([known, unknown, plain])).toBe(snapshot);
  });

  it('adds one pending row per pending purchase reward, newest first among the entries', () => {
    // The second reward has its coins as text and its time with an offset, so the row must show
    // the number 150 and 07:00 UTC for 08:00+01:00.
    const events = [
      { coins: 300, receivedAt: '2024-03-02T12:00:00Z', processAt: '1709900000000' },
      { coins: '150', receivedAt: '2024-03-04T08:00:00+01:00', processAt: '1710000000000' },
    ];
    const merged = mergeAppsWithWalletEntries(
      [entry('2024-03-03T10:00:00.000Z', 10)],
      [app('com.none'), app('com.empty', []), app('com.buyer', events)],
    );

    expect(merged.map((item) => [item.createdOn, item.value.amount, item.status])).toEqual([
      ['2024-03-04T07:00:00.000Z', 150, 'pending'],
      ['2024-03-03T10:00:00.000Z', 10, undefined],
      ['2024-03-02T12:00:00.000Z', 300, 'pending'],
    ]);
    expect(merged[0]).toEqual({
      createdOn: '2024-03-04T07:00:00.000Z',
      type: 'adjoeInAppPurchase',
      elementCount: 1,
      value: { amount: 150, currency: 'coins' },
      extra: { appId: 'com.buyer', appName: 'com.buyer game', appIcon: 'https://icons.test/com.buyer.png' },
      status: 'pending',
      processedAt: '1710000000000',
    });
  });

  // Compared as text, "08:00:00+01:00" would rank above "07:30:00.000Z", yet it is 07:00 UTC and
  // therefore older. The unreadable time comes first in the input to show that it is moved to the
  // end.
  it('sorts by time, not by text', () => {
    const inBerlin = entry('2024-03-04T08:00:00+01:00', 1);
    const inUtc = entry('2024-03-04T07:30:00.000Z', 2);
    const unreadable = entry('soon', 3);
    expect(
      mergeAppsWithWalletEntries([unreadable, inBerlin, inUtc], []).map((item) => item.value.amount),
    ).toEqual([2, 1, 3]);
  });

  // The cases stop at different guards: the first three because events is no array, the fourth at
  // the null event and the last at the time that parses to NaN.
  it.each<[string, PartnerApp]>([
    ['an empty purchase config', withConfig({})],
    ['pending rewards without events', withConfig({ pendingRewards: {} })],
    ['events that are no list', withConfig({ pendingRewards: { events: 'none' } })],
    ['an empty event', withConfig({ pendingRewards: { events: [null] } })],
    ['an unreadable purchase time', app('com.buyer', [{ coins: 1, receivedAt: 'soon', processAt: '' }])],
  ])('adds no pending row for %s and keeps the entries', (_name, buyer) => {
    const kept = entry('2024-03-03T10:00:00.000Z', 10);
    expect(mergeAppsWithWalletEntries([kept], [buyer])).toEqual([kept]);
  });

  // Unusable coins become 0 but the row stays, unlike an unreadable time, which drops the row. A
  // NaN amount would otherwise spread into any sum made from it.
  it.each<[string, number, unknown]>([
    ['missing', 0, undefined],
    ['not a number', 0, 'many'],
    ['null', 0, null],
    ['a numeric text', 150, '150'],
  ])('a pending reward whose coins are %s counts %s', (_name, amount, coins) => {
    const buyer = withConfig({ pendingRewards: { events: [{ coins, receivedAt: '2024-03-02T12:00:00Z' }] } });
    expect(mergeAppsWithWalletEntries([], [buyer]).map((item) => item.value.amount)).toEqual([amount]);
  });
});

describe('groupEntriesByDate', () => {
  // Taken before the spy is installed, since the mock builds its result with the real constructor
  // and would call itself without this reference.
  const RealDateTimeFormat = Intl.DateTimeFormat;

  /** Formats dates as a device in that time zone does. */
  const deviceInZone = (timeZone: string) =>
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((locale, options) => new RealDateTimeFormat(locale, { timeZone, ...options }));

  // Puts the real Intl.DateTimeFormat back, so that one test's zone does not leak into the next.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The sign in Etc/GMT-1 is reversed by convention: the zone is one hour ahead of UTC, so 23:30
  // on 1 March is already 00:30 on 2 March there.
  it.each([
    ['UTC', '2024-03-01'],
    ['Etc/GMT-1', '2024-03-02'],
  ])('puts 23:30 UTC on 1 March into the local day in %s', (zone, day) => {
    deviceInZone(zone);
    expect(
      groupEntriesByDate([entry('2024-03-01T23:30:00.000Z', 1)]).map((section) => section.title),
    ).toEqual([day]);
  });

  it('groups by day in the order days first occur, keeping the entries in order', () => {
    deviceInZone('UTC');
    const a = entry('2024-03-02T10:00:00.000Z', 1);
    const b = entry('2024-03-01T09:00:00.000Z', 2);
    const c = entry('2024-03-02T08:00:00.000Z', 3);
    // a and c share a day although b stands between them, so c joins the section opened by a
    // instead of starting another.
    expect(groupEntriesByDate([a, b, c])).toEqual([
      { title: '2024-03-02', data: [a, c] },
      { title: '2024-03-01', data: [b] },
    ]);
    expect(groupEntriesByDate([])).toEqual([]);
  });

  it('leaves out an entry with an unreadable time and keeps the others', () => {
    deviceInZone('UTC');
    const kept = entry('2024-03-02T10:00:00.000Z', 1);
    expect(groupEntriesByDate([entry('yesterday', 2), kept])).toEqual([
      { title: '2024-03-02', data: [kept] },
    ]);
  });
});
