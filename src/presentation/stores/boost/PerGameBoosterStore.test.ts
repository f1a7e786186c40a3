/*
 * Exercises the per-game booster store through the app container, with installed games set by hand
 * and the demo server answering its requests. The cases cover choosing a game, activating it once,
 * debouncing sessions, moving the offer, and letting the ticker come to rest. Tests mostly write
 * store fields directly and then call setButtonState or trackSession, so a state that would take
 * hours to reach is checked at once. Offers that depend on a fetch are read only after the event
 * loop has settled.
 */
import { runInAction } from 'mobx';
import { rewardState } from '../../../../demo/handlers/reward';
import { requestsSeen } from '../../../../demo/testing/demoServer';
import { freshAppContainer } from '../../../../test/appContainer';
import { resetPersistedStores } from '../../../../test/persistedStores';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import type { GameBooster } from '../../../data/records/reward/RewardRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { PerGameBoosterState } from '../../../domain/models/PerGameBoosterState';
import { PerGameBoosterApps, UNSET_BOOSTER_DATE, type NormalizedPartnerApp } from '../../../domain/offerwall';
import type { InstalledAppsStore } from '../offerwall/InstalledAppsStore';
import { ROTATION_PERIOD_MS, type PerGameBoosterStore } from './PerGameBoosterStore';
import { settleEventLoop } from '../../../../test/eventLoop';

const { MonopolyGo, RoyalMatch, CoinMaster, TravelTown } = PerGameBoosterApps;
const HOUR = 3_600_000;

/** A play-time game paying the given total in one level. */
function game(packageName: string, total: number, fields: Partial<NormalizedPartnerApp> = {}): PartnerApp {
  return {
    packageName,
    campaignType: 'offerwall',
    landscapeImageUrl: '',
    videoUrl: '',
    rewardConfig: [{ level: 1, seconds: 60, value: total }],
    postbackDuration: 0,
    installDate: '',
    ...fields,
  };
}

/**
 * All dates are unset by default. The overrides are spread last, so a test names just the fields
 * it cares about.
 */
const booster = (packageId: string, fields: Partial<GameBooster> = {}): GameBooster => ({
  packageId,
  endTime: UNSET_BOOSTER_DATE,
  coolDownEndTime: UNSET_BOOSTER_DATE,
  lastBoostChance: UNSET_BOOSTER_DATE,
  factor: 2,
  ...fields,
});

/**
 * Its only sequential event already has a reward date and there are no bonus events, so no
 * milestone remains. The total of 9000 is deliberately high: by amount alone this game would win.
 */
const spentAdvancePlus = game(RoyalMatch, 9000, {
  campaignType: 'advance_plus',
  normalizedAdvancePlusConfig: {
    totalCoins: 9000,
    highestBonusEventCoins: 0,
    highestSequentialEventCoins: 9000,
    sequentialEvents: [
      {
        name: 'a',
        description: '',
        coins: 9000,
        rewardedAt: '2024-01-01',
        isBoostedEvent: false,
        isBoostedEventExpired: false,
        timeToExpireBoostedEventInSeconds: 0,
      },
    ],
    bonusEvents: [],
    normalizedEvents: [],
  },
});

/**
 * The games are installed before the booster store is resolved. The loaded flag is not touched
 * here, so no session starts by itself and each test decides when to track one.
 */
async function setUp(installed: PartnerApp[]) {
  await freshAppContainer();
  const apps = container.resolve<InstalledAppsStore>(AppDependencies.InstalledAppsStore);
  runInAction(() => {
    apps.installedApps = installed;
  });
  const store = container.resolve<PerGameBoosterStore>(AppDependencies.PerGameBoosterStore);
  return { store, apps };
}

describe('PerGameBoosterStore', () => {
  afterEach(async () => {
    // A ticker left running would carry on into the next test. Restoring the mocks brings back the
    // real clock, and resetting the persisted stores keeps one test's offer from being restored in
    // another.
    container.resolve<PerGameBoosterStore>(AppDependencies.PerGameBoosterStore).stopTimer();
    jest.restoreAllMocks();
    await resetPersistedStores();
  });

  describe('picking the game', () => {
    // Each row gives the installed games, the order in which the boosters are listed, and the
    // expected pick. In the tie the two orders are opposite, so the result shows that the listed
    // order decides, not the installed one.
    it.each([
      [
        'equal totals: the first listed',
        [game(MonopolyGo, 500), game(CoinMaster, 500)],
        [CoinMaster, MonopolyGo],
        CoinMaster,
      ],
      [
        'the highest total wins',
        [game(MonopolyGo, 500), game(CoinMaster, 700)],
        [MonopolyGo, CoinMaster],
        CoinMaster,
      ],
      [
        'a game not installed is never offered',
        [game(MonopolyGo, 500)],
        [TravelTown, MonopolyGo],
        MonopolyGo,
      ],
      [
        'a spent advance-plus game is skipped',
        [spentAdvancePlus, game(MonopolyGo, 10)],
        [RoyalMatch, MonopolyGo],
        MonopolyGo,
      ],
    ])('%s', async (_name, installed, listed, expected) => {
      const { store } = await setUp(installed);
      expect(store.findTheHighestCPIGame(listed.map((id) => booster(id)))?.app.packageName).toBe(expected);
    });

    it('clears the exclusions when they leave no candidate', async () => {
      const { store } = await setUp([game(MonopolyGo, 500)]);
      runInAction(() => {
        // The only candidate is excluded, so the first pass finds nothing. The store then drops
        // the exclusions and tries again, which is why both the pick and the emptied list are
        // checked.
        store.excludedPackageIds = [MonopolyGo];
      });
      expect(store.findTheHighestCPIGame([booster(MonopolyGo)])?.app.packageName).toBe(MonopolyGo);
      expect(store.excludedPackageIds).toEqual([]);
    });
  });

  it('fetches, offers the best installed game, activates once and ticks through its states', async () => {
    const { store } = await setUp([game(MonopolyGo, 500), game(CoinMaster, 900)]);
    await store.getGameBoosters();
    expect(store.activeBoosterApp?.packageName).toBe(CoinMaster);
    store.setButtonState();
    expect(store.boosterState).toBe(PerGameBoosterState.READY_TO_ACTIVATE);

    // Two clicks in a row, before the first request can answer: the second has to be stopped by
    // the request flag, leaving a single POST.
    store.onButtonClick();
    store.onButtonClick();
    await settleEventLoop();
    const posts = requestsSeen().filter(
      (request) => request.method === 'POST' && request.url.endsWith('/reward/v1/booster/per-game'),
    );
    expect(posts.map((post) => JSON.parse(post.body) as unknown)).toEqual([{ packageId: CoinMaster }]);
    expect(store.showActivationSnackbar).toBe(true);
    // Activation only stores the new dates; the state follows when a tick is run, here by hand.
    store.setButtonState();
    expect(store.boosterState).toBe(PerGameBoosterState.ACTIVATED);
    expect(store.usingTimeLeft).toBeGreaterThan(0);

    runInAction(() => {
      // Moving the end one millisecond into the past replaces waiting for the boost to run out.
      // The cooldown end from the activation still lies ahead, so the next tick goes from
      // ACTIVATED to COOLDOWN and raises the flag.
      store.endTime = new Date(Date.now() - 1);
    });
    store.setButtonState();
    expect([store.boosterState, store.showExpirationSnackbar]).toEqual([PerGameBoosterState.COOLDOWN, true]);
    // A click during cooldown must send nothing, so the count of POST requests over the whole test
    // stays at one.
    store.onButtonClick();
    await settleEventLoop();
    expect(requestsSeen().filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  describe('sessions', () => {
    it('debounces a session 2999 ms after the last one, not one 3000 ms after', async () => {
      const { store } = await setUp([game(MonopolyGo, 1)]);
      const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
      store.trackSession();
      runInAction(() => {
        // COOLDOWN serves as a marker. With a single top game, a session that is really evaluated
        // sets INIT, so an unchanged marker proves that the call was debounced.
        store.boosterState = PerGameBoosterState.COOLDOWN;
      });
      // 1,002,999 - 1,000,000 = 2999, which is below the limit of 3000 and ignored. At 1,003,000
      // the difference is exactly 3000 and the session counts.
      now.mockReturnValue(1_002_999);
      store.trackSession();
      expect(store.boosterState).toBe(PerGameBoosterState.COOLDOWN);
      now.mockReturnValue(1_003_000);
      store.trackSession();
      expect(store.boosterState).toBe(PerGameBoosterState.INIT);
    });

    it('with fewer than two top games clears the offer and sets INIT', async () => {
      // The second game is installed but is not one of the top games, so only one counts and the
      // minimum of two is missed.
      const { store } = await setUp([game(MonopolyGo, 1), game('com.other', 1)]);
      runInAction(() => {
        store.activeBoosterApp = game(MonopolyGo, 1);
        store.boosterState = PerGameBoosterState.COOLDOWN;
        store.excludedPackageIds = ['x'];
      });
      store.trackSession();
      expect([store.boosterState, store.activeBoosterApp, store.excludedPackageIds]).toEqual([
        PerGameBoosterState.INIT,
        null,
        [],
      ]);
    });

    it('a first session counts every installed game as new and moves a ready offer to another game', async () => {
      const { store } = await setUp([game(MonopolyGo, 900), game(CoinMaster, 500)]);
      await store.getGameBoosters();
      // The tick is needed to reach READY_TO_ACTIVATE; new installs do not move an offer in
      // another state.
      store.setButtonState();
      expect(store.activeBoosterApp?.packageName).toBe(MonopolyGo);
      store.trackSession();
      // The list of known games is updated synchronously, whereas the offer moves only after the
      // fetch. MonopolyGo is excluded by then, so CoinMaster wins despite its lower total.
      expect(store.previousInstalledApps).toEqual([MonopolyGo, CoinMaster]);
      await settleEventLoop();
      expect(store.activeBoosterApp?.packageName).toBe(CoinMaster);
    });

    it.each([
      ['one millisecond early: no rotation', ROTATION_PERIOD_MS - 1, MonopolyGo],
      ['seven days after: rotated', ROTATION_PERIOD_MS, null],
    ])('%s', async (_name, elapsed, offered) => {
      const { store } = await setUp([game(MonopolyGo, 900), game(CoinMaster, 500)]);
      const now = Date.now();
      // Freezing the clock makes the elapsed time exact, so a single millisecond separates the two
      // rows.
      jest.spyOn(Date, 'now').mockReturnValue(now);
      runInAction(() => {
        store.activeBoosterApp = game(MonopolyGo, 900);
        store.boosterState = PerGameBoosterState.COOLDOWN;
        store.endTime = new Date(now - HOUR);
        // Listing both games as known rules out new installs, and the end an hour ago gets past
        // the check for a running boost. Only the rotation can then change the offer.
        store.previousInstalledApps = [MonopolyGo, CoinMaster];
        store.lastRotationDate = new Date(now - elapsed);
      });
      store.trackSession();
      // Read without waiting: a rotation clears the offer at once and the fetch for the next one
      // has not answered yet.
      expect(store.activeBoosterApp?.packageName ?? null).toBe(offered);
    });
  });

  it('over an idle hour with a spent booster asks for boosters once and stops its ticker', async () => {
    const past = new Date(Date.now() - HOUR).toISOString();
    // The server offers a booster whose dates have all passed, so picking it leads straight back
    // to the idle state.
    rewardState.update((state) => ({
      ...state,
      gameBoosters: [booster(CoinMaster, { endTime: past, coolDownEndTime: past, lastBoostChance: past })],
    }));
    const { store } = await setUp([game(MonopolyGo, 500), game(CoinMaster, 900)]);
    // The microtask, nextTick and setImmediate functions stay real so that the request can
    // complete while the timers are faked.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const fetches = () =>
        requestsSeen().filter((r) => r.method === 'GET' && r.url.endsWith('/reward/v1/booster/per-game'));
      runInAction(() => {
        store.endTime = new Date(past);
        store.cooldownEndDate = new Date(past);
      });
      store.startTimer();
      // Sixty steps of 60,000 ms make one hour. The first tick fetches and the pick restarts the
      // ticker; the tick after that is idle again, finds the fetch already done and stops.
      for (let minute = 0; minute < 60; minute += 1) await jest.advanceTimersByTimeAsync(60_000);
      expect(store.boosterState).toBe(PerGameBoosterState.INIT);
      expect(fetches()).toHaveLength(1);
      expect(store.timer).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('a load of the installed games tracks a session and restarts the ticker of a restored offer', async () => {
    const { store, apps } = await setUp([game(MonopolyGo, 900), game(CoinMaster, 500)]);
    runInAction(() => {
      store.activeBoosterApp = game(MonopolyGo, 900);
      // A session leaves an activated booster alone, so the restored offer survives and only its
      // ticker has to be started.
      store.boosterState = PerGameBoosterState.ACTIVATED;
      store.endTime = new Date(Date.now() - 1);
      store.cooldownEndDate = new Date(Date.now() + HOUR);
    });
    runInAction(() => {
      // The reaction runs as soon as this action ends, so the effects can be checked without
      // waiting.
      apps.loadedInstalledApps = true;
    });
    expect(store.lastTrackSessionTime).not.toBeNull();
    expect(store.timer).not.toBeNull();
    store.setButtonState();
    expect([store.boosterState, store.showExpirationSnackbar]).toEqual([PerGameBoosterState.COOLDOWN, true]);
  });

  it('liveActiveBoosterApp is null once the offered game is uninstalled', async () => {
    const { store, apps } = await setUp([game(MonopolyGo, 900)]);
    runInAction(() => {
      store.activeBoosterApp = game(MonopolyGo, 900);
    });
    // Compares identity: the offer is a separately built object, so this passes only if the store
    // looks up the installed record by package name.
    expect(store.liveActiveBoosterApp).toBe(apps.installedApps[0]);
    runInAction(() => {
      apps.installedApps = [];
    });
    expect(store.liveActiveBoosterApp).toBeNull();
  });
});
