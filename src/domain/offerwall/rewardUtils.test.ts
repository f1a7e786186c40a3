/*
 * Pins down the reward maths case by case: coin totals per campaign type, the next level and its
 * progress, boost factors, reward labels and small counting helpers. Most groups are tables that
 * lay a few fields over a default play-time app and compare one result. The level-status group
 * also scripts the SDK questions and watches two side channels, the error report and the crash
 * log, because a failure there ends in an empty status instead of an exception and can be told
 * apart only by what was reported.
 */
import * as reporting from '../../core/reporting/reportError';
import type { MultiplierEvent, PartnerApp, RewardLevel } from '../../data/offerwall/PartnerApp';
import { crashlyticsSimulation } from '../../platform/FirebaseCrashlytics';
import { partnerApp, task, tenLevels } from '../../../test/partnerAppFixtures';
import { EmptyPartnerAppStatus } from './PartnerAppStatus';
import {
  ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL,
  appsLengthByType,
  calculateBoostedReward,
  getCoinsAndTimeForNextLevel,
  getLevelStatus,
  getMaxPerMinuteWithBoost,
  getNextEventDetails,
  isUnifiedMultiplierCampaign,
  pickUsersChoicePackage,
  rewardBy,
  roundedDiv,
  timeToReachNextLevelInMinutes,
  totalCoinsForApp,
} from './rewardUtils';

/**
 * The name is built from the factor, 200 giving `x200`, so a test can tell by name which event was
 * picked. The status defaults to pending.
 */
const multiplierEvent = (
  percent: number,
  status: MultiplierEvent['status'] = 'Pending',
): MultiplierEvent => ({
  eventName: `x${percent}`,
  description: '',
  status,
  multiplierFactorPercentage: percent,
  multiplierLevels: 3,
});

/**
 * `events` may be undefined on purpose: a configuration without an event list is a different case
 * from no configuration.
 */
const withEvents = (
  events: MultiplierEvent[] | undefined,
  isPlaytimeWithMultiplier = true,
): Partial<PartnerApp> => ({
  eventConfigs: { timeRewardMultiplierConfig: { isPlaytimeWithMultiplier, events } },
});

/**
 * Level n takes n × 600 seconds and pays n × 100 coins. All five together take 9000 seconds and
 * pay 1500 coins, the figures the level-status cases build on.
 */
const fiveLevels: RewardLevel[] = [100, 200, 300, 400, 500].map((value, index) => ({
  level: index + 1,
  seconds: 600 * (index + 1),
  value,
}));

let report: jest.SpyInstance;

beforeEach(() => {
  // Replaced before each test, so call counts start at zero and nothing is really reported.
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('totalCoinsForApp', () => {
  // Each row states which fields count for a type and which are ignored. Advance multiplies limit
  // by coins, 3 × 40 = 120, with 1 standing in for missing coins but 0 for a missing limit.
  // Advance plus adds 100 + 0 + 250 = 350 and leaves out the bonus task's 999. A unified campaign
  // falls back to the plain level sum of 500 when its estimate is 0. An unknown type gives 0 even
  // with a filled reward table.
  it.each<[string, Partial<PartnerApp>, number]>([
    ['a play-time game sums its levels', { rewardConfig: fiveLevels }, 1500],
    ['a play-time game without levels', {}, 0],
    [
      'a unified campaign takes its estimate',
      {
        rewardConfig: tenLevels,
        ...withEvents([multiplierEvent(200), { ...multiplierEvent(300), multiplierLevels: 5 }]),
      },
      850,
    ],
    [
      'a unified campaign whose estimate is 0 sums its levels',
      { rewardConfig: tenLevels, ...withEvents([]) },
      500,
    ],
    [
      'advance: limit × coins',
      { campaignType: 'advance', advanceTotalLimit: 3, advanceRewardCoins: 40 },
      120,
    ],
    ['advance without coins counts 1 per level', { campaignType: 'advance', advanceTotalLimit: 5 }, 5],
    ['advance without limit', { campaignType: 'advance', advanceRewardCoins: 40 }, 0],
    [
      'advance plus sums its sequential tasks only, a task without coins adding 0',
      {
        campaignType: 'advance_plus',
        advancePlusConfig: {
          sequentialEvents: [task({ coins: 100 }), task({ coins: undefined }), task({ coins: 250 })],
          bonusEvents: [task({ coins: 999 })],
          totalCoins: 0,
          highestBonusEventCoins: 0,
          highestSequentialEventCoins: 0,
        },
      },
      350,
    ],
    ['advance plus without configuration', { campaignType: 'advance_plus' }, 0],
    [
      'a play-time game with events but the multiplier switched off sums its levels',
      { rewardConfig: tenLevels, ...withEvents([multiplierEvent(200)], false) },
      500,
    ],
    [
      'an advance game with a multiplier configuration stays limit × coins',
      {
        campaignType: 'advance',
        advanceTotalLimit: 3,
        advanceRewardCoins: 40,
        ...withEvents([multiplierEvent(200)]),
      },
      120,
    ],
    ['an unknown campaign type', { campaignType: 'survey', rewardConfig: fiveLevels }, 0],
    ['no campaign type', { campaignType: undefined, rewardConfig: fiveLevels }, 0],
  ])('%s', (_case, fields, expected) => {
    expect(totalCoinsForApp(partnerApp(fields))).toBe(expected);
  });
});

describe('isUnifiedMultiplierCampaign', () => {
  // Both the play-time type and the switch are needed. The event list plays no part: with the
  // switch on, a missing list still counts.
  it.each<[string, Partial<PartnerApp>, boolean]>([
    ['a play-time game with the multiplier on counts', withEvents([multiplierEvent(200)]), true],
    ['a play-time game with the multiplier on and no events counts', withEvents(undefined), true],
    ['a play-time game with the multiplier off does not', withEvents([multiplierEvent(200)], false), false],
    ['a play-time game without configuration does not', {}, false],
    [
      'an advance game with the multiplier on does not',
      { campaignType: 'advance', ...withEvents([multiplierEvent(200)]) },
      false,
    ],
    [
      'an advance-plus game with the multiplier on does not',
      { campaignType: 'advance_plus', ...withEvents([multiplierEvent(200)]) },
      false,
    ],
  ])('%s', (_case, fields, expected) => {
    expect(isUnifiedMultiplierCampaign(partnerApp(fields))).toBe(expected);
  });
});

describe('getCoinsAndTimeForNextLevel', () => {
  // Leaves the answer to the caller, so the same helper serves resolved levels, rejections and an
  // empty answer.
  const nextLevel = (answer: () => Promise<RewardLevel>) => partnerApp({ getNextRewardLevel: answer });

  // The pair is seconds first, then coins. Only play-time games have a time; the other types give
  // 0 seconds. Advance plus reports its best single task, 400, not the sum of 750. A play-time
  // game that cannot answer the question gives zeros instead of failing.
  it.each<[string, PartnerApp | undefined, [number, number]]>([
    ['no app', undefined, [0, 0]],
    ['a play-time game without the SDK question', partnerApp(), [0, 0]],
    ['a play-time game', nextLevel(() => Promise.resolve({ level: 2, seconds: 900, value: 75 })), [900, 75]],
    ['advance', partnerApp({ campaignType: 'advance', advanceRewardCoins: 40 }), [0, 40]],
    ['advance without coins', partnerApp({ campaignType: 'advance' }), [0, 0]],
    [
      'advance plus: the highest task coins',
      partnerApp({
        campaignType: 'advance_plus',
        advancePlusConfig: {
          sequentialEvents: [task({ coins: 100 }), task({ coins: 400 }), task({ coins: 250 })],
          bonusEvents: [],
          totalCoins: 750,
          highestBonusEventCoins: 0,
          highestSequentialEventCoins: 400,
        },
      }),
      [0, 400],
    ],
    ['advance plus without tasks', partnerApp({ campaignType: 'advance_plus' }), [0, 0]],
    ['an unknown campaign type', partnerApp({ campaignType: 'survey' }), [0, 0]],
  ])('%s', async (_case, app, expected) => {
    await expect(getCoinsAndTimeForNextLevel(app)).resolves.toEqual(expected);
  });

  it('passes the SDK failures on, an empty answer included', async () => {
    const noFurtherLevel = new Error(ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL);
    // `toBe` demands the very same error object, so the failure must reach the caller unwrapped
    // and can still be recognised by its message.
    await expect(getCoinsAndTimeForNextLevel(nextLevel(() => Promise.reject(noFurtherLevel)))).rejects.toBe(
      noFurtherLevel,
    );
    // The cast forces through an answer the type forbids. It must turn into a rejection, not into
    // a pair of undefined values.
    const empty = nextLevel(() => Promise.resolve(undefined as unknown as RewardLevel));
    await expect(getCoinsAndTimeForNextLevel(empty)).rejects.toThrow('No next reward level');
  });
});

describe('getLevelStatus', () => {
  // The remaining time is in milliseconds, unlike the seconds in the reward table. When it is left
  // out, the question is absent from the app altogether, which is a case of its own below.
  const playing = (
    next: () => Promise<RewardLevel>,
    remainingMs?: () => Promise<number>,
    rewardConfig: RewardLevel[] = fiveLevels,
  ) =>
    partnerApp({
      packageName: 'com.example.levels',
      rewardConfig,
      getNextRewardLevel: next,
      ...(remainingMs ? { getRemainingUntilNextReward: remainingMs } : {}),
    });

  it('computes the progress towards the next level', async () => {
    const app = playing(
      () => Promise.resolve({ level: 1, seconds: 600, value: 100 }),
      () => Promise.resolve(150_000),
      [{ level: 1, seconds: 600, value: 100 }, ...fiveLevels.slice(1)],
    );
    // 150,000 ms are 150 of the 600 seconds, so 450 seconds are played, which is 7 minutes 30. No
    // level is complete yet, hence 0 earned coins.
    await expect(getLevelStatus(app)).resolves.toEqual({
      coinsForNextLevel: 100,
      nextLevel: 1,
      remainingSecondsToNextLevel: 150,
      secondsToNextLevel: 600,
      totalEarnedCoins: 0,
      totalPlayedTime: { hours: 0, minutes: 7, seconds: 30 },
    });
  });

  it('keeps the fraction of the remaining seconds', async () => {
    const app = playing(
      () => Promise.resolve(fiveLevels[2]),
      () => Promise.resolve(1500),
    );
    const status = await getLevelStatus(app);
    // 1500 ms must stay 1.5 seconds; rounding here would lose part of the countdown. Level 3 is in
    // progress, so levels 1 and 2 are earned: 100 + 200 = 300.
    expect(status.remainingSecondsToNextLevel).toBe(1.5);
    expect(status.totalEarnedCoins).toBe(300);
  });

  it('lets the last level stand in when the SDK reports no further level', async () => {
    const app = playing(
      () => Promise.reject(new Error(ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL)),
      () => Promise.resolve(1_000_000),
    );
    // Levels 1 to 4 take 6000 s; level 5 takes 3000 s, of which 1000 s remain.
    await expect(getLevelStatus(app)).resolves.toEqual({
      coinsForNextLevel: 500,
      nextLevel: 5,
      remainingSecondsToNextLevel: 1000,
      secondsToNextLevel: 3000,
      totalEarnedCoins: 1000,
      totalPlayedTime: { hours: 2, minutes: 13, seconds: 20 },
    });
    // Reaching the end of the levels is a normal state, not an error, so nothing may be reported.
    expect(report).not.toHaveBeenCalled();
  });

  it('plays a level beyond the reward table by the SDK figure for that level', async () => {
    const app = playing(
      () => Promise.resolve({ level: 7, seconds: 900, value: 700 }),
      () => Promise.resolve(300_000),
    );
    // All five levels (9000 s, 1500 coins) lie behind; 600 of the 900 s of level 7 are played.
    await expect(getLevelStatus(app)).resolves.toEqual({
      coinsForNextLevel: 700,
      nextLevel: 7,
      remainingSecondsToNextLevel: 300,
      secondsToNextLevel: 900,
      totalEarnedCoins: 1500,
      totalPlayedTime: { hours: 2, minutes: 40, seconds: 0 },
    });
    expect(report).not.toHaveBeenCalled();
  });

  // The last column holds the exact log lines in order. A missing next level adds a line naming
  // undefined or null, while a plain SDK failure logs the package alone. The "no next reward
  // level" message leads here only when the table is empty, because there is no last level to
  // stand in.
  it.each<[string, () => Promise<RewardLevel>, RewardLevel[], string[]]>([
    [
      'no further level and no levels',
      () => Promise.reject(new Error(ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL)),
      [],
      ['Next level is undefined', 'Partner app: com.example.levels'],
    ],
    [
      'an SDK failure',
      () => Promise.reject(new Error('bridge down')),
      fiveLevels,
      ['Partner app: com.example.levels'],
    ],
    [
      'an empty SDK answer',
      () => Promise.resolve(null as unknown as RewardLevel),
      fiveLevels,
      ['Next level is null', 'Partner app: com.example.levels'],
    ],
  ])('yields the empty status after %s, with one report', async (_case, next, rewardConfig, logs) => {
    // A spy rather than a plain function, so the test can show that it was never asked.
    const remaining = jest.fn(() => Promise.resolve(1000));
    await expect(getLevelStatus(playing(next, remaining, rewardConfig))).resolves.toEqual(
      EmptyPartnerAppStatus,
    );
    // The whole list is compared, so an extra line, even one left over from an earlier test, would
    // fail here.
    expect(crashlyticsSimulation.state.logs).toEqual(logs);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBe('Could not get next reward level during getLevelStatus');
    // Without a next level the remaining time has no meaning, so the second SDK question must be
    // skipped.
    expect(remaining).not.toHaveBeenCalled();
  });

  // An app that lacks one of the two questions is not a failure: no report and no log line, unlike
  // an app whose question rejects.
  it.each<[string, PartnerApp]>([
    ['without the next-level question', partnerApp({ rewardConfig: fiveLevels })],
    ['without the remaining-time question', playing(() => Promise.resolve(fiveLevels[0]))],
  ])('yields the empty status silently %s', async (_case, app) => {
    await expect(getLevelStatus(app)).resolves.toEqual(EmptyPartnerAppStatus);
    expect(report).not.toHaveBeenCalled();
    expect(crashlyticsSimulation.state.logs).toEqual([]);
  });

  // NaN is an answer, not a rejection, so it takes a path of its own: logged, but not reported as
  // an error. Left unchecked it would spread into every computed time.
  it('yields the empty status for a remaining time that is not a number, with a log line only', async () => {
    const app = playing(
      () => Promise.resolve(fiveLevels[0]),
      () => Promise.resolve(Number.NaN),
    );
    await expect(getLevelStatus(app)).resolves.toEqual(EmptyPartnerAppStatus);
    expect(crashlyticsSimulation.state.logs).toEqual(['Remaining time is too long: NaN']);
    expect(report).not.toHaveBeenCalled();
  });

  it('does not fail when the remaining-time question fails', async () => {
    const app = playing(
      () => Promise.resolve(fiveLevels[0]),
      () => Promise.reject(new Error('bridge down')),
    );
    await expect(getLevelStatus(app)).resolves.toEqual(EmptyPartnerAppStatus);
    // The message differs from the one for the next level, which tells the two failing questions
    // apart in the reports.
    expect(report).toHaveBeenCalledWith(
      'Could not get remaining time during getLevelStatus',
      expect.any(Error),
    );
  });
});

describe('timeToReachNextLevelInMinutes', () => {
  // Whole minutes are rounded down, then raised to at least 1: 119 seconds give 1 and 150 give 2.
  // NaN also ends at 1.
  it.each([
    [0, 1],
    [59, 1],
    [Number.NaN, 1],
    [60, 1],
    [119, 1],
    [150, 2],
  ])('%s seconds give %s minutes', (seconds, minutes) => {
    expect(timeToReachNextLevelInMinutes(seconds)).toBe(minutes);
  });
});

describe('rewardBy', () => {
  // The seconds matter only for plain play-time games: 150 become 2 minutes, 600 become 10, and 0
  // still reads as 1. A unified campaign ignores them. The spaces around the advance-plus text are
  // part of the expected result.
  it.each<[string, Partial<PartnerApp>, number, string]>([
    ['a unified campaign', withEvents([multiplierEvent(200)]), 600, 'max per min'],
    ['a play-time game', {}, 150, 'per 2 min'],
    ['a play-time reward of 0 seconds', {}, 0, 'per 1 min'],
    [
      'a play-time game with the multiplier switched off',
      withEvents([multiplierEvent(200)], false),
      600,
      'per 10 min',
    ],
    ['advance', { campaignType: 'advance' }, 0, 'per Level'],
    ['advance plus', { campaignType: 'advance_plus' }, 0, ' per task '],
    ['an unknown campaign type', { campaignType: 'survey' }, 600, ''],
  ])('%s', (_case, fields, seconds, text) => {
    expect(rewardBy(partnerApp(fields), seconds)).toBe(text);
  });
});

describe('getMaxPerMinuteWithBoost', () => {
  // Factors are percentages, and the highest one applies: 7 × 300% = 21. With a configuration the
  // result is rounded, 5 × 150% = 7.5 to 8; without one, 5.5 passes through untouched.
  it.each<[string, Partial<PartnerApp>, number, number]>([
    ['the highest factor counts', withEvents([multiplierEvent(150), multiplierEvent(300)]), 7, 21],
    ['halves round up', withEvents([multiplierEvent(150)]), 5, 8],
    ['an empty event list leaves the coins', withEvents([]), 5, 5],
    ['no multiplier configuration leaves the coins unrounded', {}, 5.5, 5.5],
  ])('%s', (_case, fields, coins, expected) => {
    expect(getMaxPerMinuteWithBoost(partnerApp(fields), coins)).toBe(expected);
  });
});

describe('calculateBoostedReward', () => {
  // The last two numbers are the start of the boost and the install time, where 0 means not
  // installed. The first row is 100 × 3 ÷ 2 = 150. Installed at 500, before the boost began at
  // 1000, the game loses the factor 3 but still has the promotion factor divided out: 50.
  it.each<[string, [number, boolean, number, number, number, number], number]>([
    ['a game not installed gets the boost, the promotion factor taken out', [100, true, 3, 2, 1000, 0], 150],
    ['a game installed before the boost does not', [100, true, 3, 2, 1000, 500], 50],
    ['a game installed after the boost does', [100, true, 3, 2, 1000, 2000], 150],
    ['without the mega boost the coins stay', [100, false, 3, 2, 1000, 0], 100],
    ['a share of a coin is kept', [10, true, 1, 3, 0, 0], 10 / 3],
    ['a half coin is kept: 5 × 3 ÷ 2 gives 7.5', [5, true, 3, 2, 0, 0], 7.5],
  ])('%s', (_case, args, expected) => {
    // An exact comparison, so fractions must come out unrounded; any rounding belongs to the
    // caller.
    expect(calculateBoostedReward(...args)).toBe(expected);
  });
});

describe('getNextEventDetails', () => {
  // Order decides, not the factor: the active x150 is skipped and x200 wins over x300 because it
  // comes first among the pending ones.
  it.each<[string, PartnerApp | undefined, string | undefined]>([
    [
      'the first pending event',
      partnerApp(withEvents([multiplierEvent(150, 'Active'), multiplierEvent(200), multiplierEvent(300)])),
      'x200',
    ],
    ['none when no event is pending', partnerApp(withEvents([multiplierEvent(150, 'Finished')])), undefined],
    ['none without events', partnerApp(withEvents(undefined)), undefined],
    ['none without configuration', partnerApp(), undefined],
    ['none without app', undefined, undefined],
  ])('%s', (_case, app, expected) => {
    // The optional access lets one assertion cover both a found event and none.
    expect(getNextEventDetails(app)?.eventName).toBe(expected);
  });
});

describe("users' choice and counts", () => {
  const apps = (...packageNames: string[]) => packageNames.map((packageName) => partnerApp({ packageName }));

  // The first two lists share the same two games but give different answers, and neither answer is
  // the first app of its list. A single known game, unknown games or an empty list give no choice.
  it.each<[string[], string | undefined]>([
    [
      ['com.dreamgames.royalmatch', 'com.scopely.monopolygo', 'com.moonactive.coinmaster'],
      'com.scopely.monopolygo',
    ],
    [['com.scopely.monopolygo', 'com.dreamgames.royalmatch'], 'com.dreamgames.royalmatch'],
    [['com.scopely.monopolygo'], undefined],
    [['com.example.a', 'com.example.b'], undefined],
    [[], undefined],
  ])('the users’ choice of %j is %s', (packageNames, expected) => {
    expect(pickUsersChoicePackage(apps(...packageNames))).toBe(expected);
  });

  it('counts the apps of a campaign type', () => {
    const list = [
      partnerApp(),
      partnerApp({ campaignType: 'advance_plus' }),
      partnerApp({ campaignType: 'advance_plus' }),
    ];
    // The fixture's default campaign type is the play-time one, which is why the app built without
    // fields is counted under `offerwall`.
    expect([
      appsLengthByType(list, 'offerwall'),
      appsLengthByType(list, 'advance_plus'),
      appsLengthByType(list, 'advance'),
    ]).toEqual([1, 2, 0]);
  });

  // Halves go up towards positive infinity, as with `Math.round`: 2.5 becomes 3, but -2.5 becomes
  // -2. 7 ÷ 3 is about 2.33 and gives 2.
  it.each([
    [5, 2, 3],
    [7, 3, 2],
    [-5, 2, -2],
    [0, 4, 0],
  ])('roundedDiv(%s, %s) is %s', (value, divisor, expected) => {
    expect(roundedDiv(value, divisor)).toBe(expected);
  });
});
