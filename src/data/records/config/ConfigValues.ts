import { z } from '../../backend/zod';
import { defineRecord, optionalMember, type RecordOf } from '../../backend/BackendRecord';

/**
 * The configuration answer: one member per requested key. The known members are checked when present;
 * members of other keys are passed on as they are.
 */
export const ConfigValues = defineRecord('ConfigValues', () =>
  z.looseObject({
    affiliateRecruiter: optionalMember(z.object({ amount: z.number() })),
    affiliateUsage: optionalMember(z.object({ recruiterUsageBonus: z.number() })),
    welcomeBonus: optionalMember(z.object({ amount: z.number() })),
    partnerOfferWallCountries: optionalMember(z.array(z.string())),
    booster: optionalMember(z.object({ rewardType: z.string() })),
    dailyStreakMainListLength: optionalMember(z.number()),
    promotedStreakGames: optionalMember(z.array(z.string())),
    followBonusInstagram: optionalMember(z.number()),
    followBonusFaceBook: optionalMember(z.number()),
    faceVerificationDisabled: optionalMember(z.boolean()),
  }),
);
export type ConfigValues = RecordOf<typeof ConfigValues>;
