import { z } from 'zod';
import { Payout } from './Payout';
import { PayoutId } from './PayoutId';

/** The payout option, with its category, that a payout wallet entry paid out. */
export const paidOutSelection = z.object({
  category: z.object({ name: z.string(), imagePath: z.string() }),
  option: z.object({
    id: PayoutId.schema,
    imagePath: z.string(),
    categoryId: z.number(),
    name: z.string(),
    conditions: z.string().optional(),
    conditionsLink: z.string().optional(),
    payout: Payout.schema.optional(),
    units: z.number(),
  }),
});
