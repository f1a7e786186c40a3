import { z } from '../zod';
import { optionalMember } from '../BackendRecord';
import { Payout } from './Payout';
import { PayoutId } from './PayoutId';

/** The schema of the payout option, with its category, that a payout wallet entry paid out. */
export const paidOutSelection = () =>
  z.object({
    category: z.object({ name: z.string(), imagePath: z.string() }),
    option: z.object({
      id: PayoutId.schema,
      imagePath: z.string(),
      categoryId: z.number(),
      name: z.string(),
      conditions: optionalMember(z.string()),
      conditionsLink: optionalMember(z.string()),
      payout: optionalMember(Payout.schema),
      units: z.number(),
    }),
  });
