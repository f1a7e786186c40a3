/*
 * Checks a payout's amount and currency, either of which may be null.
 */
import { z } from '../zod';
import { defineRecord, type RecordOf } from '../BackendRecord';

export const Payout = defineRecord('Payout', () =>
  z.object({ amount: z.nullable(z.number()), currency: z.nullable(z.string()) }),
);
export type Payout = RecordOf<typeof Payout>;
