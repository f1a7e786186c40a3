import { z } from '../zod';
import { defineRecord, type RecordOf } from '../BackendRecord';

/** Which Hyperwallet user data exist. */
export const HyperWalletUserData = defineRecord('HyperWalletUserData', () =>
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

/** Every Hyperwallet datum present and verified: what an existing Hyperwallet user has. */
export const ALL_HYPER_WALLET_DATA: HyperWalletUserData = {
  addressLine1: true,
  city: true,
  country: true,
  dateOfBirth: true,
  email: true,
  firstName: true,
  lastName: true,
  postalCode: true,
  stateProvince: true,
  verified: true,
};
