/*
 * Answers the reward routes of the demo backend from per-account state: the mega boost, per-game
 * boosters, the welcome bonus, follow rewards and the time of the last claim. A request is first
 * checked against that state, then the state is updated, and rewards paid in coins are booked in
 * the wallet last. Times are stored as ISO strings and compared with the simulation clock, so
 * moving that clock ends boosts and cool-downs. Loading the module also hooks the mega boost into
 * the offerwall's promotions.
 */
import { http, HttpResponse } from 'msw';
import type { BoosterReward, GameBooster } from '../../src/data/records/reward/RewardRecords';
import { PerGameBoosterApps, UNSET_BOOSTER_DATE } from '../../src/domain/offerwall/perGameBooster';
import { playtimeSimulation } from '../../src/platform/Playtime';
import { simulationClock } from '../../src/platform/simulation/clock';
import { defineDemoState } from '../state';
import { restUrl } from '../url';
import { configState } from './config';
import { backendError } from '../backendError';
import { jsonObjectBody } from '../jsonObjectBody';
import { bookWalletEntry } from './wallet';
import { jsonAnswer } from '../jsonAnswer';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export interface DemoRewards {
  megaBoost: BoosterReward | null;
  gameBoosters: GameBooster[];
  welcomeBonus: { received: boolean; amount: number };
  followed: { instagram: boolean; facebook: boolean };
  lastClaimedAt: string | null;
}

export const rewardState = defineDemoState<DemoRewards>(
  'reward',
  (kind) => ({
    megaBoost: null,
    gameBoosters: [],
    // A new user has the welcome bonus still to come; onboarding books it.
    welcomeBonus: { received: kind === 'seeded', amount: 500 },
    followed: { instagram: false, facebook: false },
    lastClaimedAt: null,
  }),
  { perAccount: true },
);

// While the mega boost runs it replaces the offerwall's weekend and evening promotions: the offerwall
// serves none to the account until it ends. The rule in place before (the page's `?demo-promotions=off`,
// set before this module loads) still holds beside it.
let promotionsReplacedBefore: (now: number) => boolean = () => false;
// The call hands back the rule it replaces, which the new rule asks first. The variable starts
// with a function that returns false, so the rule can be called even before this assignment is
// done.
promotionsReplacedBefore = playtimeSimulation.replacePromotionsWhile((now) => {
  const boost = rewardState.get().megaBoost;
  return promotionsReplacedBefore(now) || (boost !== null && Date.parse(boost.endTime) > now);
});

const iso = (epochMs: number) => new Date(epochMs).toISOString();
const now = () => simulationClock.now();
/**
 * The comparison is strict: a time equal to now has already passed.
 */
const isFuture = (time: string) => Date.parse(time) > now();

/**
 * A missing or non-numeric setting counts as 0, so the follow reward would still be marked as
 * received but book 0 coins.
 */
function configuredAmount(key: string): number {
  const value = configState.get()[key];
  return typeof value === 'number' ? value : 0;
}

/** A follow reward: the reason must name the network; paid once. */
function followReward(network: 'instagram' | 'facebook', reason: string, configKey: string) {
  // The config key is both the last part of the route and the key the amount is read from. The
  // amount in the body must be a number, but the sum booked comes from the config.
  return http.post(restUrl(`/reward/v1/create/${configKey}`), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const value = body?.value as { amount?: unknown; currency?: unknown } | undefined;
    if (body?.reason !== reason || typeof value?.amount !== 'number' || value.currency !== 'coins') {
      return backendError(400, 140, 'request failed');
    }
    if (rewardState.get().followed[network]) return backendError(400, 121, 'bonus already received');
    // The flag is set before the booking, with no await between check and update, so a second
    // request finds it set and gets error 121.
    rewardState.update((state) => ({ ...state, followed: { ...state.followed, [network]: true } }));
    bookWalletEntry(reason, configuredAmount(configKey));
    return jsonAnswer({});
  });
}

export const rewardHandlers = [
  // The mega boost, while it runs or cools down; 204 when there is none.
  http.get(restUrl('/reward/v1/booster'), ({ request }) => {
    const rewardType = new URL(request.url).searchParams.get('rewardType');
    const boost = rewardState.get().megaBoost;
    const configured = (configState.get().booster as { rewardType?: string } | undefined)?.rewardType;
    // The boost is still served after its end time, until the cool-down ends, so a reader must
    // compare the end time itself. A query without rewardType gives null, which never equals a
    // missing setting's undefined, so that case is 204 too.
    if (!boost || rewardType !== configured || !isFuture(boost.coolDownEndTime)) {
      return new HttpResponse(null, { status: 204 });
    }
    return jsonAnswer(boost);
  }),

  http.post(restUrl('/reward/v1/booster'), async ({ request }) => {
    const body = await jsonObjectBody(request);
    // An empty list is accepted; one entry that is not a string rejects the whole request.
    if (!body || !Array.isArray(body.ba) || body.ba.some((app) => typeof app !== 'string')) {
      return backendError(400, 140, 'request failed');
    }
    const current = rewardState.get().megaBoost;
    // The cool-down counts from the start: a boost started at 12:00 ends at 13:00, and the next
    // can start at 12:00 the day after.
    if (current && isFuture(current.coolDownEndTime)) return backendError(400, 140, 'booster cooling down');
    const boost: BoosterReward = {
      endTime: iso(now() + HOUR),
      coolDownEndTime: iso(now() + 24 * HOUR),
      factor: 3,
    };
    rewardState.update((state) => ({ ...state, megaBoost: boost }));
    return jsonAnswer(boost);
  }),

  // One booster per eligible game: the started one, else one never started.
  http.get(restUrl('/reward/v1/booster/per-game'), () => {
    // Boosters stay in the list after their cool-down, so a game started once keeps showing its
    // past dates instead of the unset ones.
    const started = rewardState.get().gameBoosters;
    return jsonAnswer(
      Object.values(PerGameBoosterApps).map(
        (packageId): GameBooster =>
          started.find((booster) => booster.packageId === packageId) ?? {
            packageId,
            endTime: UNSET_BOOSTER_DATE,
            coolDownEndTime: UNSET_BOOSTER_DATE,
            lastBoostChance: UNSET_BOOSTER_DATE,
            factor: 1.5,
          },
      ),
    );
  }),

  http.post(restUrl('/reward/v1/booster/per-game'), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const packageId = body?.packageId;
    if (typeof packageId !== 'string' || packageId === '') return backendError(400, 140, 'request failed');
    // The entry found may be long over; only its cool-down decides whether a new start is refused.
    const running = rewardState.get().gameBoosters.find((b) => b.packageId === packageId);
    if (running && isFuture(running.coolDownEndTime)) return backendError(400, 140, 'booster cooling down');
    const booster: GameBooster = {
      packageId,
      endTime: iso(now() + 30 * MINUTE),
      coolDownEndTime: iso(now() + 6 * HOUR),
      lastBoostChance: iso(now() + 7 * 24 * HOUR),
      factor: 1.5,
    };
    // The old entry of the same game is dropped before the new one is added. This keeps one entry
    // per package id, which the lookups by find rely on.
    rewardState.update((state) => ({
      ...state,
      gameBoosters: [...state.gameBoosters.filter((b) => b.packageId !== packageId), booster],
    }));
    return jsonAnswer(booster);
  }),

  http.get(restUrl('/reward/v1/welcome-bonus'), () => {
    const { received, amount } = rewardState.get().welcomeBonus;
    return jsonAnswer({ welcomeBonusReceived: received, value: { amount } });
  }),

  http.post(restUrl('/reward/v1/welcome-bonus'), () => {
    const { received, amount } = rewardState.get().welcomeBonus;
    if (received) return backendError(400, 120, 'welcome bonus received');
    // Marked as received before the booking, so a repeat gets error 120 and books nothing.
    rewardState.update((state) => ({ ...state, welcomeBonus: { received: true, amount } }));
    bookWalletEntry('welcomeBonus', amount);
    return jsonAnswer({ amount });
  }),

  followReward('instagram', 'followBonusInstagram-lifetimeCap', 'followBonusInstagram'),
  followReward('facebook', 'followBonusFaceBook-lifetimeCap', 'followBonusFaceBook'),

  http.post(restUrl('/reward/v1/create/batch/vlplaytime'), () => {
    // Only the time is recorded, and no wallet entry is booked. Until the first claim the route
    // below answers null.
    rewardState.update((state) => ({ ...state, lastClaimedAt: iso(now()) }));
    return jsonAnswer({});
  }),

  http.get(restUrl('/reward/v1/create/batch/vlplaytime/last-claimed-utc'), () =>
    jsonAnswer({ lastClaimedAt: rewardState.get().lastClaimedAt }),
  ),
];
