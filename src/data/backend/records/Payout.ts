import { z } from 'zod';
import { defineRecord, type RecordOf } from '../BackendRecord';

export const Payout = defineRecord('Payout', () =>
  z.object({ amount: z.number().nullable(), currency: z.string().nullable() }),
);
export type Payout = RecordOf<typeof Payout>;
