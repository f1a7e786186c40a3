/*
 * Defines a record whose single member has to be a real boolean, not text.
 */
import { z } from '../zod';
import { defineRecord, type RecordOf } from '../BackendRecord';

export const EmailVerificationStatus = defineRecord('EmailVerificationStatus', () =>
  z.object({ verified: z.boolean() }),
);
export type EmailVerificationStatus = RecordOf<typeof EmailVerificationStatus>;
