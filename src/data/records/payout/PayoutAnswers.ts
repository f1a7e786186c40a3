import { z } from '../../backend/zod';
import { defineRecord, optionalMember, type RecordOf } from '../../backend/BackendRecord';
import type { HyperWalletUserData } from '../../backend/records/HyperWalletUserData';

/** Answer of GET "/payout/v2/exchange-rate"; the rate is kept as sent. */
export const ExchangeRate = defineRecord('ExchangeRate', () => z.object({ rate: z.number() }));
export type ExchangeRate = RecordOf<typeof ExchangeRate>;

/** Answer of the face-verification switch in the configuration. */
export const FaceVerificationConfig = defineRecord('FaceVerificationConfig', () =>
  z.object({ faceVerificationDisabled: optionalMember(z.boolean()) }),
);

/** Hyperwallet user data with the HTTP status; status 201 means the user already exists. */
export type HyperWalletUserDataAnswer = HyperWalletUserData & {
  httpCode: number;
  userAlreadyExists?: boolean;
};

/** Result of the Hyperwallet user creation. */
export interface HyperWalletUserCreateResult {
  data: unknown;
  status: number;
}
