/*
 * Checks the simulated Playtime SDK through the same calls an app would make, and steers it
 * through `playtimeSimulation` and `simulationClock`. The tests share that one simulation and
 * clock, so time moves only when a test sets or advances the clock. The usual path is to fetch an
 * app with `offer` or `installed`, change progress with `install`, `play` or an app action, then
 * fetch or ask again. Fields of a fetched app are a snapshot, so tests on status or reward fields
 * fetch again, whereas an app's functions answer from the current state.
 */
import { simulationClock } from '../simulation/clock';
import { resetSimulations } from '../simulation/simulations';
import {
  type AdjoeApp,
  Playtime,
  PLAYTIME_DEMO_CDN,
  PLAYTIME_NO_NEXT_REWARD_LEVEL,
  PlaytimeEvents,
  playtimeSimulation,
} from '.';

/**
 * Noon UTC; months count from zero here, so 2 is March. Expected times below are written as
 * offsets from this instant.
 */
const T0 = Date.UTC(2025, 2, 10, 12, 0, 0);
const MINUTE = 60_000;

/**
 * Finds a game in the offered list, which leaves out installed games, so this must be called
 * before the game is installed. It throws rather than yielding undefined, so that a missing game
 * fails with its name.
 */
async function offer(packageName: string): Promise<AdjoeApp> {
  const apps = await Playtime.requestPartnerApps({});
  const app = apps.find((entry) => entry.packageName === packageName);
  if (app === undefined) throw new Error(`${packageName} not offered`);
  return app;
}

/**
 * Counterpart of `offer` for the installed list. It builds a new app object at every call, which
 * is how tests see a status or reward that changed with play.
 */
async function installed(packageName: string): Promise<AdjoeApp> {
  const apps = await Playtime.requestInstalledPartnerApps({});
  const app = apps.find((entry) => entry.packageName === packageName);
  if (app === undefined) throw new Error(`${packageName} not installed`);
  return app;
}

// The clock is shared by the tests and several of them advance it; without this start value the
// install dates and session times expected below would depend on which tests ran before.
beforeEach(() => {
  simulationClock.set(T0);
});

describe('Playtime simulation catalogue', () => {
  it('offers at least 30 distinct games of every campaign type with media on the demo CDN', async () => {
    const apps = await Playtime.requestPartnerApps({ uaChannel: 'organic' });
    expect(apps.length).toBeGreaterThanOrEqual(30);
    // Package names must be unique because the simulation keys installs by them and looks games up
    // by the first match.
    expect(new Set(apps.map((app) => app.packageName)).size).toBe(apps.length);
    expect(new Set(apps.map((app) => app.campaignType))).toEqual(
      new Set(['offerwall', 'advance', 'advance_plus']),
    );
    for (const app of apps) {
      expect(app.iconUrl.startsWith(`${PLAYTIME_DEMO_CDN}/${app.packageName}/`)).toBe(true);
      // An offered game can be clicked but has neither a launch action nor an install date; those
      // come with the installed form of the app.
      expect(app.executeClick).toBeDefined();
      expect(app.launchApp).toBeUndefined();
      expect(app.getInstallDate).toBeUndefined();
    }
    expect(apps.some((app) => app.eventConfigs?.timeRewardMultiplierConfig?.isPlaytimeWithMultiplier)).toBe(
      true,
    );
    expect(
      apps.some((app) => app.advancePlusConfig?.bonusEvents?.some((task) => task.timedCoins !== undefined)),
    ).toBe(true);
  });

  // These times are built in the machine's local zone, unlike `T0`, so weekday and hour are the
  // local ones in whatever zone the tests run.
  it.each([
    ['on a Saturday', new Date(2025, 2, 8, 12), [2]],
    ['on a Tuesday evening', new Date(2025, 2, 11, 18), [1.5]],
    ['on a Tuesday noon', new Date(2025, 2, 11, 12), []],
  ])(
    'serves the promotions whose schedule runs %s, none while they are replaced',
    async (_when, time, factors) => {
      simulationClock.set(time.getTime());
      // Collects the distinct factors served. A null factor becomes an empty array, which
      // `flatMap` drops, so no promotion at all gives an empty list.
      const promoted = async () => [
        ...new Set((await Playtime.requestPartnerApps({})).flatMap((app) => app.promoFactor ?? [])),
      ];
      expect(await promoted()).toEqual(factors);
      // The replacing rule survives a reset of the simulation, so the earlier one is put back in
      // `finally`; otherwise a failed expectation would leave later tests without promotions.
      const before = playtimeSimulation.replacePromotionsWhile(() => true);
      try {
        expect(await promoted()).toEqual([]);
      } finally {
        playtimeSimulation.replacePromotionsWhile(before);
      }
    },
  );

  it('serves the same answers for the same clock', async () => {
    // Serialising drops the functions of the apps, so the comparison covers their data alone.
    const strip = (apps: AdjoeApp[]): string => JSON.stringify(apps);
    const first = strip(await Playtime.requestPartnerApps({}));
    resetSimulations();
    // Set again after the reset so that both answers are asked for at the same time, whatever the
    // reset does to the clock.
    simulationClock.set(T0);
    expect(strip(await Playtime.requestPartnerApps({}))).toBe(first);
  });
});

describe('Playtime simulation installs and play', () => {
  it('moves a clicked game to the installed list with its install date and launch action', async () => {
    const app = await offer('com.playrix.township');
    await app.executeClick?.();

    expect((await Playtime.requestPartnerApps({})).map((entry) => entry.packageName)).not.toContain(
      'com.playrix.township',
    );
    const game = await installed('com.playrix.township');
    // The click installs at the clock's current time, which is still `T0`.
    await expect(game.getInstallDate?.()).resolves.toBe(new Date(T0).toISOString());
    expect(game.launchApp).toBeDefined();
    expect(game.executeClick).toBeUndefined();
    expect(playtimeSimulation.state.actions).toEqual([
      { action: 'executeClick', packageName: 'com.playrix.township' },
    ]);
  });

  it('advances play-time levels with play until no level is left', async () => {
    playtimeSimulation.install('com.playrix.township');
    const game = await installed('com.playrix.township');
    const levels = game.rewardConfig ?? [];
    expect(levels[0]).toEqual({ level: 1, seconds: 300, value: expect.any(Number) as number });
    // With nothing played the first level is next, and its 300 seconds are reported as 300,000
    // milliseconds.
    await expect(game.getNextRewardLevel?.()).resolves.toEqual(levels[0]);
    await expect(game.getRemainingUntilNextReward?.()).resolves.toBe(300_000);

    // 450 seconds complete level 1 (300) and leave 150 towards level 2. With 450 seconds still to
    // go, level 2 takes 600: 300 + 600 - 450 = 450. The `game` fetched before playing gives the
    // new answer because its functions read the state when called.
    playtimeSimulation.play('com.playrix.township', 450);
    await expect(game.getNextRewardLevel?.()).resolves.toEqual(levels[1]);
    await expect(game.getRemainingUntilNextReward?.()).resolves.toBe(450_000);

    const total = levels.reduce((sum, level) => sum + level.seconds, 0);
    // Playing the sum of all levels on top of the 450 seconds passes the last level for certain,
    // and the question then rejects instead of resolving to nothing.
    playtimeSimulation.play('com.playrix.township', total);
    await expect(game.getNextRewardLevel?.()).rejects.toThrow(PLAYTIME_NO_NEXT_REWARD_LEVEL);
  });

  it('plays on launch and records the session ending now', async () => {
    playtimeSimulation.install('com.gamebrain.hexasort');
    simulationClock.advance(30 * MINUTE);
    // Launching adds the default 600 seconds of play. The session is laid backwards from the
    // current time, so a launch at minute 30 covers minutes 20 to 30.
    await (await installed('com.gamebrain.hexasort')).launchApp?.();
    expect(playtimeSimulation.state.sessions).toEqual([
      { packageName: 'com.gamebrain.hexasort', start: T0 + 20 * MINUTE, end: T0 + 30 * MINUTE },
    ]);
    expect(playtimeSimulation.state.installs['com.gamebrain.hexasort']?.playedSeconds).toBe(600);
  });

  it('turns multiplier events active and finished as the levels go by', async () => {
    // Fetches the app anew for each reading, since event statuses are fixed when the app object is
    // built.
    const statuses = async (): Promise<(string | undefined)[]> =>
      (await installed('com.scopely.monopolygo')).eventConfigs?.timeRewardMultiplierConfig?.events?.map(
        (event) => event.status,
      ) ?? [];
    expect(
      (await offer('com.scopely.monopolygo')).eventConfigs?.timeRewardMultiplierConfig?.events,
    ).toHaveLength(2);
    playtimeSimulation.install('com.scopely.monopolygo');
    expect(await statuses()).toEqual(['Active', 'Pending']);

    simulationClock.advance(60 * MINUTE);
    // The 2400 seconds end at minute 60 and so begin at minute 20. They complete four levels and
    // make level 5 current: the first event, over levels 1 to 3, is finished with 3 used, and the
    // second, from level 4, has used 5 - 4 = 1.
    playtimeSimulation.play('com.scopely.monopolygo', 4 * 600);
    const events = (await installed('com.scopely.monopolygo')).eventConfigs?.timeRewardMultiplierConfig
      ?.events;
    expect(events?.map((event) => [event.status, event.usedLevel])).toEqual([
      ['Finished', 3],
      ['Active', 1],
    ]);
    // The second event starts once levels 1 to 3 are done, 1800 seconds into the 2400-second
    // session, which is 600 seconds before its end.
    expect(events?.[1]?.activatedAt).toBe(new Date(T0 + 60 * MINUTE - 600_000).toISOString());
  });

  it('times advance-plus bonus tasks from the install and rewards tasks by play', async () => {
    // Asks the first bonus task all its timing questions at once, so the same reading can be
    // compared before the install, after it and once the task is done.
    const bonus = async (app: AdjoeApp) => {
      const task = app.advancePlusConfig?.bonusEvents?.[0];
      if (task === undefined) throw new Error('no bonus task');
      return {
        task,
        boosted: await task.isBoostedEvent(),
        expired: await task.isBoostedEventExpired(),
        seconds: await task.timeToExpireBoostedEventInSeconds(),
      };
    };
    // Before the install no countdown runs, so the full window of 24 hours is reported.
    const notInstalled = await bonus(await offer('com.dreamgames.royalmatch'));
    expect(notInstalled).toMatchObject({ boosted: true, expired: false, seconds: 24 * 60 * 60 });

    playtimeSimulation.install('com.dreamgames.royalmatch');
    simulationClock.advance(60 * MINUTE);
    expect(await bonus(await installed('com.dreamgames.royalmatch'))).toMatchObject({
      expired: false,
      seconds: 23 * 3600,
    });

    // The task needs 1500 seconds, exactly what is played here, so its reward time is the end of
    // the session. A completed task has no time left to report but does not count as expired.
    playtimeSimulation.play('com.dreamgames.royalmatch', 1500);
    const done = await bonus(await installed('com.dreamgames.royalmatch'));
    expect(done.task.rewardedAt).toBe(new Date(T0 + 60 * MINUTE).toISOString());
    expect(done).toMatchObject({ expired: false, seconds: 0 });
    const sequential =
      (await installed('com.dreamgames.royalmatch')).advancePlusConfig?.sequentialEvents ?? [];
    // Only the first sequential task is within reach of 1500 seconds; the others must stay without
    // a reward time.
    expect(sequential.map((task) => task.rewardedAt !== undefined)).toEqual(
      sequential.map((_, i) => i === 0),
    );

    // Together with the earlier hour this is 49 hours after the install, still inside the second
    // bonus task's window; one more day makes 73 hours and passes it. The same task object gives
    // both answers, as it reads the clock on each call.
    simulationClock.advance(2 * 24 * 60 * MINUTE);
    const later = (await installed('com.dreamgames.royalmatch')).advancePlusConfig?.bonusEvents?.[1];
    await expect(later?.isBoostedEventExpired()).resolves.toBe(false);
    simulationClock.advance(24 * 60 * MINUTE);
    await expect(later?.isBoostedEventExpired()).resolves.toBe(true);
  });
});

describe('Playtime simulation state', () => {
  it('accepts the terms, grants the usage permission through its screen and keeps the switches', async () => {
    await expect(Playtime.hasAcceptedTOS()).resolves.toBe(false);
    await Playtime.setTosAccepted();
    await expect(Playtime.hasAcceptedTOS()).resolves.toBe(true);

    await expect(Playtime.hasAcceptedUsagePermission()).resolves.toBe(false);
    await Playtime.showUsagePermissionScreen();
    await expect(Playtime.hasAcceptedUsagePermission()).resolves.toBe(true);

    // With the automatic grant off, showing the screen leaves the permission as it was, yet the
    // showing is still counted, hence 2 below.
    playtimeSimulation.set({ testGroup: 5, usagePermission: false, grantUsagePermissionOnScreen: false });
    await Playtime.showUsagePermissionScreen();
    await expect(Playtime.hasAcceptedUsagePermission()).resolves.toBe(false);
    await expect(Playtime.getTestGroup()).resolves.toBe(5);
    await Playtime._a(true);
    expect(playtimeSimulation.state).toMatchObject({ longOfferwall: true, usageScreenShown: 2 });
  });

  it('runs under the user id it was started with and records events', async () => {
    await Playtime.init('hash', { userId: 'user-1', playtimeParams: { uaNetwork: 'net' } });
    await expect(Playtime.getUserId()).resolves.toBe('user-1');
    // An empty hash is refused, and the rejection's message names the hash.
    await expect(Playtime.init('', { userId: 'user-2', playtimeParams: {} })).rejects.toThrow('hash');
    await Playtime.sendEvent(
      PlaytimeEvents.EVENT_INSTALL_CLICKED,
      null,
      { uaNetwork: 'net' },
      'com.ludo.king',
    );
    expect(playtimeSimulation.state.events).toEqual([
      { event: 'install_clicked', extra: null, params: { uaNetwork: 'net' }, appId: 'com.ludo.king' },
    ]);
  });

  // Columns are the injected code, a part of the error message and the message of the later status
  // check, null where that check passes. Code 1 fails the verification but leaves the status check
  // passing; code 5 leaves the status at its initial `not_initialized`.
  it.each([
    [null, 'resolves', null],
    ['1', 'code 1', null],
    ['2', 'code 2', 'cancelled'],
    ['7', 'code 7', 'pending_review'],
    ['5', 'code 5', 'not_initialized'],
  ])('face verification with code %s', async (code, outcome, status) => {
    playtimeSimulation.set({ faceVerificationCode: code });
    const run = Playtime.faceVerification();
    if (code === null) {
      await expect(run).resolves.toBeUndefined();
    } else {
      await expect(run).rejects.toMatchObject({ code, message: expect.stringContaining(outcome) as string });
    }
    const check = Playtime.faceVerificationStatus();
    await (status === null ? expect(check).resolves.toBeUndefined() : expect(check).rejects.toThrow(status));
  });

  it('goes back to its initial state on reset', async () => {
    playtimeSimulation.set({ tosAccepted: true, catalogue: [] });
    // Left set on purpose: the reset has to clear injected failures too, or `getTestGroup` below
    // would reject.
    playtimeSimulation.failures.set('getTestGroup');
    resetSimulations();
    await expect(Playtime.hasAcceptedTOS()).resolves.toBe(false);
    await expect(Playtime.getTestGroup()).resolves.toBe(2);
    expect((await Playtime.requestPartnerApps({})).length).toBeGreaterThanOrEqual(30);
  });
});

describe('Playtime simulation failures', () => {
  const error = new Error('sdk down');

  it.each([
    ['requestPartnerApps', () => Playtime.requestPartnerApps({})],
    ['requestInstalledPartnerApps', () => Playtime.requestInstalledPartnerApps({})],
    ['hasAcceptedTOS', () => Playtime.hasAcceptedTOS()],
    ['getUserId', () => Playtime.getUserId()],
    ['sendEvent', () => Playtime.sendEvent(PlaytimeEvents.EVENT_APP_OPEN, null, {})],
  ] as const)('%s fails with the injected error, once when told so', async (operation, call) => {
    // The last argument limits the failure to one call, so the second call must succeed without
    // any clearing.
    playtimeSimulation.failures.set(operation, error, 1);
    await expect(call()).rejects.toBe(error);
    await expect(call()).resolves.not.toThrow();
  });

  it.each(['getNextRewardLevel', 'getRemainingUntilNextReward', 'executeView'] as const)(
    'the per-app action %s fails while its failure is set',
    async (operation) => {
      // Fetched before the failure is set, which shows that failures are looked up when the action
      // is called and not when the app is built.
      const app = await offer('com.playrix.township');
      playtimeSimulation.failures.set(operation, error);
      await expect(app[operation]?.()).rejects.toBe(error);
      // Set without a count, the failure persists over repeated calls until it is cleared.
      await expect(app[operation]?.()).rejects.toBe(error);
      playtimeSimulation.failures.clear(operation);
      await expect(app[operation]?.()).resolves.not.toThrow();
    },
  );

  it('fails a bonus-task question while its failure is set', async () => {
    const task = (await offer('com.dreamgames.royalmatch')).advancePlusConfig?.bonusEvents?.[0];
    playtimeSimulation.failures.set('isBoostedEvent', error);
    await expect(task?.isBoostedEvent()).rejects.toBe(error);
  });
});
