import { z } from 'zod';
import { defineRecord, type RecordOf } from '../BackendRecord';

/** Which Hyperwallet user data exist. */
export const HyperWalletUserData = defineRecord(
  'HyperWalletUserData',
  z.object({
    addressLine1: z.boolean(),
    city: z.boolean(),
    country: z.boolean(),
    dateOfBirth: z.boolean(),
    email: z.boolean(),
    firstName: z.boolean(),
    lastName: z.boolean(),
    postalCode: z.boolean(),
    stateProvince: z.boolean(),
    verified: z.boolean(),
  }),
);
export type HyperWalletUserData = RecordOf<typeof HyperWalletUserData>;
