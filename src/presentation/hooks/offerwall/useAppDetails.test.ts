/*
 * Tests how the details of a game are put together from its next reward level, running promotions
 * and the booster state, and how the next-level hook treats repeated, failed and late answers. The
 * first group uses the app's real stores and changes their state directly; the second needs no
 * container and controls the answers through the fake game. Since a level arrives through a
 * promise, most checks wait for the coins first.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { freshAppContainer } from '../../../../test/appContainer';
import { resetPersistedStores } from '../../../../test/persistedStores';
import * as reporting from '../../../core/reporting/reportError';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import type { BoosterRewardStore } from '../../stores/boost/BoosterRewardStore';
import type { OfferwallStore } from '../../stores/offerwall/OfferwallStore';
import { useAppDetails } from './useAppDetails';
import { useCoinsAndTimeForNextLevel } from './useCoinsAndTimeForNextLevel';
import { settleEventLoop } from '../../../../test/eventLoop';

/**
 * One hour in milliseconds, used to put end times before or after now.
 */
const HOUR = 3_600_000;

/**
 * Builds a game with just enough fields for the hooks. Unless a test overrides it, the next level
 * is worth 600 coins after 120 seconds, which is where the expected coins and timeToReach come
 * from.
 */
function app(packageName: string, fields: Partial<PartnerApp> = {}): PartnerApp {
  return {
    packageName,
    campaignType: 'offerwall',
    landscapeImageUrl: '',
    videoUrl: '',
    rewardConfig: [],
    postbackDuration: 0,
    installDate: '',
    getNextRewardLevel: () => Promise.resolve({ level: 1, seconds: 120, value: 600 }),
    ...fields,
  };
}

async function setUp() {
  await freshAppContainer();
  const offerwall = container.resolve<OfferwallStore>(AppDependencies.OfferwallStore);
  offerwall.stopTimeTicker();
  const booster = container.resolve<BoosterRewardStore>(AppDependencies.BoosterRewardStore);
  return { offerwall, booster };
}

describe('useAppDetails', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await resetPersistedStores();
  });

  it('a promoted game of 600 next-level coins and factor 2: old coins 300', async () => {
    const { offerwall } = await setUp();
    const promoted = app('com.a', { promoFactor: 2, promoEndDate: String(Date.now() + HOUR) });
    // MobX expects observable state to be changed inside an action, so the stores are edited
    // through runInAction.
    runInAction(() => {
      offerwall.allPartnerApps = [promoted];
    });
    const { result } = renderHook(() => useAppDetails(promoted));
    await waitFor(() => expect(result.current.coins).toBe(600));
    // The 600 coins already include the promotion, so the earlier amount is 600 / 2 = 300. The
    // play-time boost is separate: without one, vlFactor stays 1.
    expect(result.current).toMatchObject({
      timeToReach: 120,
      isMostProfitable: true,
      isPromo: true,
      factor: 2,
      oldCoins: 300,
      isVlPromo: false,
      vlFactor: 1,
    });
  });

  it('without promotion or boost: factor 1 and no old coins', async () => {
    await setUp();
    const { result } = renderHook(() => useAppDetails(app('com.b')));
    await waitFor(() => expect(result.current.coins).toBe(600));
    expect([result.current.factor, result.current.oldCoins, result.current.isPromo]).toEqual([
      1,
      undefined,
      false,
    ]);
  });

  // The promotion belongs to com.p, while the details are asked for com.b. Ending one hour from
  // now it gives com.b factor 2; having ended one hour ago it gives 1.
  it.each([
    ['running', HOUR, 2],
    ['ended', -HOUR, 1],
  ])(
    "another game's promotion that is %s (end %d ms from now) gives a plain game factor %d",
    async (_case, offset, factor) => {
      const { offerwall } = await setUp();
      runInAction(() => {
        offerwall.allPartnerApps = [
          app('com.p', { promoFactor: 2, promoEndDate: String(Date.now() + offset) }),
        ];
      });
      const { result } = renderHook(() => useAppDetails(app('com.b')));
      await waitFor(() => expect(result.current.coins).toBe(600));
      expect(result.current.factor).toBe(factor);
      offerwall.stopTimeTicker();
    },
  );

  // The boost is active in both rows and vlFactor is 3 in both; only isVlPromo tells whether it
  // applies to the game's campaign type.
  it.each([
    ['offerwall', true],
    ['advance', false],
  ])('an active play-time mega boost applies to a %s game: %s', async (campaignType, applies) => {
    const { booster } = await setUp();
    runInAction(() => {
      booster.rewardType = 'adjoePlaytime';
      booster.boosterFactor = 3;
      booster.endTime = new Date(Date.now() + HOUR);
      booster.coolDownEndDateTime = new Date(Date.now() + 2 * HOUR);
    });
    // The times were set directly, so the state derived from them has to be brought up to date
    // before the hook reads it.
    booster.updateTimeBasedState();
    const { result } = renderHook(() =>
      useAppDetails(app('com.c', { campaignType, advanceRewardCoins: 50 })),
    );
    // The two campaign types get their coins from different fields, so the test waits for any
    // amount and leaves the exact number open.
    await waitFor(() => expect(result.current.coins).toBeGreaterThan(0));
    expect([result.current.isVlPromo, result.current.isBoostActive, result.current.vlFactor]).toEqual([
      applies,
      true,
      3,
    ]);
  });
});

describe('useCoinsAndTimeForNextLevel', () => {
  it("a game drawn again starts from its last result, then takes the SDK's new answer", async () => {
    // The fake reads this variable at each call, so changing it to 700 later changes the next
    // answer of the same game.
    let value = 600;
    const game = app('com.again', {
      getNextRewardLevel: () => Promise.resolve({ level: 1, seconds: 120, value }),
    });
    const first = renderHook(() => useCoinsAndTimeForNextLevel(game));
    expect(first.result.current.loading).toBe(true);
    await waitFor(() => expect(first.result.current.coins).toBe(600));
    first.unmount();
    value = 700;
    const again = renderHook(() => useCoinsAndTimeForNextLevel(game));
    // Checked right after the render, without waiting: the second mount starts from the remembered
    // 600 coins and is not loading. The new 700 follows once the promise resolves.
    expect(again.result.current).toMatchObject({ loading: false, coins: 600, timeToReach: 120 });
    await waitFor(() => expect(again.result.current.coins).toBe(700));
  });

  it('reports a failed computation and keeps a late result of another game out', async () => {
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    // Receives the resolver of the slow game's promise, so the test decides when that answer
    // arrives.
    let lateAnswer: (level: { level: number; seconds: number; value: number }) => void = () => undefined;
    const slow = app('com.slow', {
      getNextRewardLevel: () => new Promise((resolve) => (lateAnswer = resolve)),
    });
    const failing = app('com.fail', { getNextRewardLevel: () => Promise.reject(new Error('sdk')) });
    const { result, rerender } = renderHook(
      ({ game }: { game: PartnerApp }) => useCoinsAndTimeForNextLevel(game),
      {
        initialProps: { game: slow },
      },
    );
    expect(result.current.loading).toBe(true);
    // The game changes while the slow answer is still pending, and the new game's failure is what
    // ends the loading.
    rerender({ game: failing });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The first game's answer comes in now. Its 999 coins must not appear, so the coins stay 0 and
    // the error of the second game remains.
    lateAnswer({ level: 1, seconds: 1, value: 999 });
    // Gives the late answer time to take effect; without this wait the check could pass too early.
    await settleEventLoop();
    expect(result.current.coins).toBe(0);
    expect(result.current.error).toEqual(new Error('sdk'));
    expect(report).toHaveBeenCalledWith('Could not get coins for next level', expect.any(Error));
    report.mockRestore();
  });
});
