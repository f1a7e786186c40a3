/*
 * Checks how raw SDK answers become partner apps when the data may be incomplete or of the wrong
 * type. Damage is handled at three levels: a bad field is left out or replaced by its default, an
 * entry that cannot be identified or read is dropped, and an answer that is no list gives an empty
 * list. Each level has its own report text, so the tests check the reports along with the result.
 * The last group takes apps from the SDK simulation and follows their bound actions back into it.
 */
import * as reporting from '../../core/reporting/reportError';
import { Playtime, playtimeSimulation } from '../../platform/Playtime';
import { mapAdjoeAppsToPartnerApps, mapAdjoeAppToPartnerApp } from './mapAdjoeAppsToPartnerApps';
import type { PartnerApp } from './PartnerApp';

/**
 * A valid app with plain fields; each case spreads its own fields over it, so a report or a
 * missing field can be traced to those.
 */
const base = {
  packageName: 'com.game',
  name: 'Game',
  description: 'd',
  iconUrl: 'i',
  campaignType: 'offerwall',
};

/**
 * The literal tuple type lets each name index `PartnerApp` directly; plain strings would not
 * type-check there.
 */
const actions = [
  'getRemainingUntilNextReward',
  'getNextRewardLevel',
  'getInstallDate',
  'executeShowCampaignDetailClick',
  'executeClick',
  'executeView',
  'launchApp',
] as const;

/**
 * Narrows away the undefined that the mapper returns for a dropped app, and makes an unexpected
 * drop fail at once. The `object` parameter lets malformed apps through the type check.
 */
function mapped(sdkApp: object): PartnerApp {
  const app = mapAdjoeAppToPartnerApp(sdkApp);
  if (app === undefined) throw new Error('dropped');
  return app;
}

describe('mapAdjoeAppToPartnerApp', () => {
  let report: jest.SpyInstance;

  beforeEach(() => {
    report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Null is treated differently by field: the landscape image and the video become empty texts,
  // while the portrait variants keep their null. In the last row the SDK's 7 days and install date
  // are not taken over; the mapper sets 0 and an empty text.
  it.each<[string, object, Partial<Record<keyof PartnerApp, unknown>>]>([
    [
      'fields the SDK leaves out',
      {},
      { landscapeImageUrl: '', videoUrl: '', rewardConfig: [], postbackDuration: 0, installDate: '' },
    ],
    [
      'null images and video',
      { landscapeImageUrl: null, videoUrl: null, portraitImageUrl: null, portraitVideoUrl: null },
      { landscapeImageUrl: '', videoUrl: '', portraitImageUrl: null, portraitVideoUrl: null },
    ],
    [
      'values the SDK gives',
      { landscapeImageUrl: 'l.jpg', videoUrl: 'v.mp4', rewardConfig: [{ level: 1, seconds: 60, value: 5 }] },
      { landscapeImageUrl: 'l.jpg', videoUrl: 'v.mp4', rewardConfig: [{ level: 1, seconds: 60, value: 5 }] },
    ],
    [
      'promotion dates as text or number and no factor',
      { promoStartDate: '1700000000000', promoEndDate: 1700003600000, promoFactor: null },
      { promoStartDate: '1700000000000', promoEndDate: 1700003600000, promoFactor: null },
    ],
    [
      'an installed-list app the SDK has set dates for',
      { postbackDuration: 7, installDate: '2024-01-01' },
      { postbackDuration: 0, installDate: '' },
    ],
  ])('maps %s', (_case, fields, expected) => {
    const app = mapped({ ...base, ...fields });
    expect(app).toMatchObject({ ...base, ...expected });
    expect(report).not.toHaveBeenCalled();
  });

  // eslint-disable-next-line no-sparse-arrays -- a list with a hole, as a bridge may hand one over
  const withHole = [{}, , {}];
  // The hole needs its own row because `Array.prototype.every` skips missing indexes, so a check
  // built on it alone would accept `[{}, , {}]`. The rows also separate undefined from null: bonus
  // tasks may be undefined but not null, whereas a null multiplier configuration is accepted.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a count of zero below zero', { advanceTotalLimit: -0 }, true],
    ['a count that is no number', { advanceTotalLimit: Number.NaN }, false],
    ['an endless count', { advancePlusCoins: Number.POSITIVE_INFINITY }, false],
    ['a count as text', { multiplier: '2' }, false],
    ['an empty promotion date', { promoStartDate: '' }, true],
    ['an endless promotion date', { promoEndDate: Number.NEGATIVE_INFINITY }, false],
    ['a factor that is no number', { promoFactor: Number.NaN }, false],
    ['a purchase flag as text', { inAppPurchaseEnabled: 'true' }, false],
    ['a purchase flag', { inAppPurchaseEnabled: false }, true],
    ['an advance-plus configuration that is a list', { advancePlusConfig: [] }, false],
    ['advance-plus tasks that are lists', { advancePlusConfig: { sequentialEvents: [[]] } }, false],
    ['advance-plus tasks with a hole', { advancePlusConfig: { sequentialEvents: withHole } }, false],
    ['bonus tasks that are null', { advancePlusConfig: { sequentialEvents: [], bonusEvents: null } }, false],
    [
      'bonus tasks left undefined',
      { advancePlusConfig: { sequentialEvents: [], bonusEvents: undefined } },
      true,
    ],
    ['empty event configurations', { eventConfigs: {} }, true],
    ['no multiplier configuration', { eventConfigs: { timeRewardMultiplierConfig: null } }, true],
    [
      'multiplier events of the wrong kind',
      { eventConfigs: { timeRewardMultiplierConfig: { events: [1] } } },
      false,
    ],
    ['a purchase configuration that is a list', { eventConfigs: { inAppPurchaseRewardConfig: [] } }, false],
    ['event configurations that are a list', { eventConfigs: [] }, false],
  ])('checks %s', (_case, fields, kept) => {
    const app = mapped({ ...base, ...fields });
    // Takes the first entry, so a row must hold exactly one field; a second one would go
    // unchecked.
    const [field, value] = Object.entries(fields)[0];
    if (kept) expect(app).toHaveProperty(field, value);
    else expect(app).not.toHaveProperty(field);
    // A rejected field costs one report and a kept one none, which also shows that the base fields
    // raise no report of their own.
    expect(report).toHaveBeenCalledTimes(kept ? 0 : 1);
  });

  // Levels are judged one by one: the second has NaN seconds and the third no `value`, so both go
  // while the first stays, including its unknown extra property.
  it('drops reward levels with a figure that is no finite number', () => {
    const levels = [
      { level: 1, seconds: 60, value: 5, extra: 'kept' },
      { level: 2, seconds: Number.NaN, value: 9 },
      { level: 3, seconds: 120 },
    ];
    expect(mapped({ ...base, rewardConfig: levels }).rewardConfig).toEqual([levels[0]]);
  });

  it('keeps the mapper field order and leaves copied fields absent when the SDK has none', () => {
    // The input puts `videoUrl` before `name` to show that the key order comes from the mapper and
    // not from the SDK. `Object.keys` would also list keys holding undefined, so the null
    // `category` and the missing fields must not be set at all.
    const app = mapped({ packageName: 'com.game', videoUrl: 'v.mp4', name: 'Game', category: null });
    expect(Object.keys(app)).toEqual([
      'packageName',
      'name',
      'landscapeImageUrl',
      'videoUrl',
      'rewardConfig',
      'postbackDuration',
      'installDate',
    ]);
  });

  // `toBe` compares identity, so a copy with equal content would fail. The task functions must
  // survive as well, and a JSON round trip, for instance, would lose them.
  it('passes the nested records on as the same objects, with their SDK functions', () => {
    const isBoostedEvent = jest.fn(() => Promise.resolve(true));
    const advancePlusConfig = {
      sequentialEvents: [{ name: 'Tutorial', coins: 10, isBoostedEvent }],
      bonusEvents: [],
      totalCoins: 10,
    };
    const eventConfigs = { timeRewardMultiplierConfig: { isPlaytimeWithMultiplier: true, events: [] } };
    const app = mapped({ ...base, advancePlusConfig, eventConfigs });
    expect(app.advancePlusConfig).toBe(advancePlusConfig);
    expect(app.eventConfigs).toBe(eventConfigs);
    expect(app.advancePlusConfig?.sequentialEvents[0].isBoostedEvent).toBe(isBoostedEvent);
  });

  // A missing `bonusEvents` is valid and must not cost the app its whole configuration, unlike the
  // null in the table above.
  it('keeps an advance-plus configuration that has no bonus tasks, with its tasks and coins', () => {
    const advancePlusConfig = { sequentialEvents: [{ name: 'Reach level 5', coins: 120 }], totalCoins: 120 };
    const app = mapped({ ...base, campaignType: 'advance_plus', advancePlusConfig });
    expect(app.advancePlusConfig).toBe(advancePlusConfig);
    expect(report).not.toHaveBeenCalled();
  });

  // The last column is the field name expected in the report. `rewardConfig` means the whole list
  // was unusable, `rewardConfig entries` that some levels were; the two bad levels in that row
  // still share one report.
  it.each<[string, object, Partial<Record<keyof PartnerApp, unknown>>, string]>([
    ['a name of the wrong kind', { name: 42 }, { name: undefined }, 'name'],
    ['a reward list that is no list', { rewardConfig: 'levels' }, { rewardConfig: [] }, 'rewardConfig'],
    [
      'reward levels of the wrong shape',
      { rewardConfig: [{ level: 1, seconds: 60, value: 5 }, null, { level: '2' }] },
      { rewardConfig: [{ level: 1, seconds: 60, value: 5 }] },
      'rewardConfig entries',
    ],
    [
      'an image of the wrong kind',
      { landscapeImageUrl: { url: 'x' } },
      { landscapeImageUrl: '' },
      'landscapeImageUrl',
    ],
    [
      'an advance-plus configuration without task lists',
      { advancePlusConfig: { sequentialEvents: 'none' } },
      { advancePlusConfig: undefined },
      'advancePlusConfig',
    ],
  ])('treats %s as left out and reports it', (_case, fields, expected, field) => {
    const app = mapped({ ...base, ...fields });
    for (const [key, value] of Object.entries(expected)) {
      // An expected undefined stands for an absent key, so a key present with the value undefined
      // fails here.
      if (value === undefined) expect(app).not.toHaveProperty(key);
      else expect(app).toHaveProperty(key, value);
    }
    expect(report).toHaveBeenCalledTimes(1);
    // Jest compares errors by their message, so this pins the package name and the field, for
    // example 'com.game: name'.
    expect(report).toHaveBeenCalledWith(
      'Ignored invalid partner app fields',
      new Error(`com.game: ${field}`),
    );
  });
});

describe('mapAdjoeAppsToPartnerApps', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Six entries go in and two come out. The entry with `rewardConfig: 7` is kept with an empty
  // list, because a bad field does not cost an app its place. Reports follow the input order, so
  // the null entry's report lies between the two about missing package names.
  it('drops entries without a package name, reports each, and maps the others in order', () => {
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    const apps = mapAdjoeAppsToPartnerApps([
      { ...base, packageName: 'com.a' },
      { ...base, packageName: '' },
      null,
      { name: 'No package' },
      {
        ...base,
        packageName: 'com.unreadable',
        // The getter throws when the mapper reads the field, not when the list is built. The error
        // has to stay within this entry, or 'com.b' after it would be lost.
        get description(): string {
          throw new Error('bridge closed');
        },
      },
      { ...base, packageName: 'com.b', rewardConfig: 7 },
    ]);
    expect(apps.map((app) => app.packageName)).toEqual(['com.a', 'com.b']);
    expect(apps[1].rewardConfig).toEqual([]);
    expect(report.mock.calls.map(([context]) => context)).toEqual([
      'Dropped a partner app without package name',
      'Dropped a partner app that is no record',
      'Dropped a partner app without package name',
      'Dropped a partner app that could not be read',
      'Ignored invalid partner app fields',
    ]);
  });

  // The list inside the object is not unwrapped; the answer itself has to be an array.
  it('answers an empty list, with a report, when the SDK answer is no list', () => {
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    expect(mapAdjoeAppsToPartnerApps({ apps: [] })).toEqual([]);
    expect(report).toHaveBeenCalledWith('Partner app answer is no list');
  });

  it('maps every game of the SDK catalogue without a report', async () => {
    // No replacement is given here, so a report would still run for real; the spy just counts.
    const report = jest.spyOn(reporting, 'reportError');
    const offers = await Playtime.requestPartnerApps({});
    expect(mapAdjoeAppsToPartnerApps(offers)).toHaveLength(offers.length);
    expect(report).not.toHaveBeenCalled();
  });

  describe('SDK-bound actions', () => {
    async function lists(): Promise<{ offer: PartnerApp; installed: PartnerApp }> {
      const offers = await Playtime.requestPartnerApps({});
      // The game must be installed before the next request for it to appear in the installed list.
      // The offer is then taken from index 1, so the two results come from different catalogue
      // entries.
      playtimeSimulation.install(offers[0].packageName);
      const [installed] = await Playtime.requestInstalledPartnerApps({});
      return {
        offer: mapAdjoeAppsToPartnerApps(offers)[1],
        installed: mapAdjoeAppsToPartnerApps([installed])[0],
      };
    }

    it('are present by list: an offer-list app versus an installed app', async () => {
      const { offer, installed } = await lists();
      // `typeof` gives 'undefined' both for a missing key and for a key holding undefined, so the
      // key check at the end of this test proves real absence for `launchApp`.
      const presence = (app: PartnerApp) => actions.map((action) => [action, typeof app[action]]);
      expect({ offer: presence(offer), installed: presence(installed) }).toEqual({
        offer: [
          ['getRemainingUntilNextReward', 'function'],
          ['getNextRewardLevel', 'function'],
          ['getInstallDate', 'undefined'],
          ['executeShowCampaignDetailClick', 'function'],
          ['executeClick', 'function'],
          ['executeView', 'function'],
          ['launchApp', 'undefined'],
        ],
        installed: [
          ['getRemainingUntilNextReward', 'function'],
          ['getNextRewardLevel', 'function'],
          ['getInstallDate', 'function'],
          ['executeShowCampaignDetailClick', 'undefined'],
          ['executeClick', 'undefined'],
          ['executeView', 'undefined'],
          ['launchApp', 'function'],
        ],
      });
      expect(Object.keys(offer)).not.toContain('launchApp');
    });

    // The optional calls would silently skip an absent action, but the exact record list would
    // then come up short. Each record's package name shows which app the action was bound to.
    it('act on their own app in the SDK: click without parameters, view with the given ones, launch', async () => {
      const { offer, installed } = await lists();
      await offer.executeClick?.();
      await offer.executeView?.({ uaChannel: 'organic' });
      await offer.executeShowCampaignDetailClick?.();
      await installed.launchApp?.();
      expect(playtimeSimulation.state.actions).toEqual([
        { action: 'executeClick', packageName: offer.packageName },
        { action: 'executeView', packageName: offer.packageName, params: { uaChannel: 'organic' } },
        { action: 'executeShowCampaignDetailClick', packageName: offer.packageName },
        { action: 'launchApp', packageName: installed.packageName },
      ]);
      expect(await installed.getInstallDate?.()).toMatch(/^\d{4}-\d\d-\d\dT/);
    });

    // The number is read from the leading digits, so '1500ms' gives 1500. This is stricter than
    // `parseInt`, which would skip the space in ' 90' and accept the sign in '-5'; here both give
    // NaN.
    it.each<[string, unknown, number]>([
      ['a number', 42000, 42000],
      ['a text of digits', '90000', 90000],
      ['a text with a unit after its digits', '1500ms', 1500],
      ['a text that does not begin with a digit', 'soon', Number.NaN],
      ['a text with a leading space', ' 90', Number.NaN],
      ['a signed text', '-5', Number.NaN],
    ])('read a remaining time given as %s', async (_case, answer, expected) => {
      const app = mapped({ ...base, getRemainingUntilNextReward: () => Promise.resolve(answer) });
      // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
      expect(await app.getRemainingUntilNextReward?.()).toBe(expected);
    });

    // The SDK's own rejection arrives as the same error object. A synchronous throw must turn into
    // a rejected promise; otherwise `executeClick` would throw while the argument of `expect` is
    // evaluated, and callers that handle just rejections would miss it.
    it('pass SDK failures through, also a synchronous throw', async () => {
      const noLevel = new Error('partner app has no next reward level');
      const app = mapped({
        ...base,
        getNextRewardLevel: () => Promise.reject(noLevel),
        executeClick: () => {
          throw new Error('store not reachable');
        },
      });
      await expect(app.getNextRewardLevel?.()).rejects.toBe(noLevel);
      await expect(app.executeClick?.()).rejects.toThrow('store not reachable');
    });
  });
});
