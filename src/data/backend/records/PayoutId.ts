/*
 * Checks a payout's identity, a numeric id paired with a text type.
 */
import { z } from '../zod';
import { defineRecord, type RecordOf } from '../BackendRecord';

export const PayoutId = defineRecord('PayoutId', () => z.object({ id: z.number(), type: z.string() }));
export type PayoutId = RecordOf<typeof PayoutId>;
