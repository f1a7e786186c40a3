import { z } from '../zod';
import { defineRecord, type RecordOf } from '../BackendRecord';

/**
 * Body of a Hyperwallet user creation (the backend spells `PostalCode` with a capital P).
 * Declared only: the creation request builds its own body.
 */
export const HyperWalletUserDataCreate = defineRecord('HyperWalletUserDataCreate', () =>
  z.object({
    firstName: z.string(),
    lastName: z.string(),
    email: z.string(),
    dateOfBirth: z.string(),
    addressLine: z.string(),
    city: z.string(),
    country: z.string(),
    stateProvince: z.string(),
    PostalCode: z.string(),
  }),
);
export type HyperWalletUserDataCreate = RecordOf<typeof HyperWalletUserDataCreate>;
