import { z } from 'zod';
import { defineRecord, type RecordOf } from '../../backend/BackendRecord';

/**
 * The configuration answer: one member per requested key. The known members are checked when present;
 * members of other keys are passed on as they are.
 */
export const ConfigValues = defineRecord(
  'ConfigValues',
  z.looseObject({
    affiliateRecruiter: z.object({ amount: z.number() }).optional(),
    affiliateUsage: z.object({ recruiterUsageBonus: z.number() }).optional(),
    welcomeBonus: z.object({ amount: z.number() }).optional(),
    partnerOfferWallCountries: z.array(z.string()).optional(),
    booster: z.object({ rewardType: z.string() }).optional(),
    dailyStreakMainListLength: z.number().optional(),
    promotedStreakGames: z.array(z.string()).optional(),
    followBonusInstagram: z.number().optional(),
    followBonusFaceBook: z.number().optional(),
    faceVerificationDisabled: z.boolean().optional(),
  }),
);
export type ConfigValues = RecordOf<typeof ConfigValues>;
