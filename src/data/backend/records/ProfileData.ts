import { z } from 'zod';
import { defineRecord, optionalMember, type RecordOf } from '../BackendRecord';
import { genderValue, registrationTypeValue } from '../valueSets';

/** The user's profile as the backend returns it. */
export const ProfileData = defineRecord('ProfileData', () =>
  z.object({
    /** Support details: the marketing segment, the user score and the high-spender flag. */
    segment: z.string().nullish(),
    vlScore: z.number().nullish(),
    isWhale: z.boolean().nullish(),
    birthDate: z.string().nullable(),
    /** A `FraudStatus` level. */
    fraudStatus: z.number(),
    name: z.string().nullish(),
    countryIso: z.string(),
    email: z.string(),
    gender: genderValue.nullable(),
    offerwalls: z.array(z.number()).nullable(),
    registrationType: registrationTypeValue,
    /** False when the user needs no photo identity check before a payout; the check decides otherwise. */
    needsFV: optionalMember(z.boolean()),
  }),
);
export type ProfileData = RecordOf<typeof ProfileData>;
