import { z } from 'zod';
import { defineRecord, type RecordOf } from './BackendRecord';

/** Body of every backend error answer. */
export const BackendErrorBody = defineRecord(
  'BackendErrorBody',
  z.object({
    /** A `NetworkErrorCodeMapping` code, or one of the domain's backend codes. */
    code: z.number(),
    err: z.string(),
    /** For example `registrationMethod` when the device account already exists. */
    extra: z.record(z.string(), z.unknown()).optional(),
  }),
);
export type BackendErrorBody = RecordOf<typeof BackendErrorBody>;
