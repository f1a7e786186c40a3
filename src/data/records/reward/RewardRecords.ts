import { z } from '../../backend/zod';
import { defineRecord, type RecordOf } from '../../backend/BackendRecord';

/** The mega boost: ISO 8601 times and the multiplier. */
export const BoosterReward = defineRecord('BoosterReward', () =>
  z.object({ endTime: z.string(), coolDownEndTime: z.string(), factor: z.number() }),
);
export type BoosterReward = RecordOf<typeof BoosterReward>;

/** One per-game booster; `packageId` is the partner app's package name. */
export const GameBooster = defineRecord('GameBooster', () =>
  z.object({
    packageId: z.string(),
    endTime: z.string(),
    coolDownEndTime: z.string(),
    lastBoostChance: z.string(),
    factor: z.number(),
  }),
);
export type GameBooster = RecordOf<typeof GameBooster>;

export const GameBoosters = defineRecord('GameBoosters', () => z.array(GameBooster.schema));

/** A granted coin amount: the welcome bonus once started, the promotion-mail reward. */
export const CoinReward = defineRecord('CoinReward', () => z.object({ amount: z.number() }));
export type CoinReward = RecordOf<typeof CoinReward>;

export const WelcomeBonusStatus = defineRecord('WelcomeBonusStatus', () =>
  z.object({ welcomeBonusReceived: z.boolean(), value: z.object({ amount: z.number() }) }),
);
export type WelcomeBonusStatus = RecordOf<typeof WelcomeBonusStatus>;
