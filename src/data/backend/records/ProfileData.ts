import { z } from '../zod';
import { defineRecord, optionalMember, type RecordOf } from '../BackendRecord';
import { genderValue, registrationTypeValue } from '../valueSets';

/** The user's profile as the backend returns it. */
export const ProfileData = defineRecord('ProfileData', () =>
  z.object({
    /** Support details: the marketing segment, the user score and the high-spender flag. */
    segment: z.nullish(z.string()),
    vlScore: z.nullish(z.number()),
    isWhale: z.nullish(z.boolean()),
    birthDate: z.nullable(z.string()),
    /** A `FraudStatus` level. */
    fraudStatus: z.number(),
    name: z.nullish(z.string()),
    countryIso: z.string(),
    email: z.string(),
    gender: z.nullable(genderValue),
    offerwalls: z.nullable(z.array(z.number())),
    registrationType: registrationTypeValue,
    /** False when the user needs no photo identity check before a payout; the check decides otherwise. */
    needsFV: optionalMember(z.boolean()),
  }),
);
export type ProfileData = RecordOf<typeof ProfileData>;
