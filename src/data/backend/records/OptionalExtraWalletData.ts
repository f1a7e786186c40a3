import { z } from 'zod';
import { defineRecord, type RecordOf } from '../BackendRecord';
import { payoutStatusValue } from '../valueSets';
import { Payout } from './Payout';
import { paidOutSelection } from './PaidOutSelection';

/** Extra data of a wallet or vault entry; every field may be missing. */
export const OptionalExtraWalletData = defineRecord(
  'OptionalExtraWalletData',
  z.object({
    appId: z.string().optional(),
    recruiter: z.string().optional(),
    recruited: z.string().optional(),
    type: z.string().optional(),
    fromDay: z.number().optional(),
    untilDay: z.number().optional(),
    level: z.number().optional(),
    pxp: z.number().optional(),
    reason: z.string().optional(),
    categoryId: z.number().optional(),
    offerId: z.string().optional(),
    campaignName: z.string().optional(),
    optionId: z.number().optional(),
    status: payoutStatusValue.optional(),
    app_name: z.string().optional(),
    app_icon: z.string().optional(),
    code: z.string().optional(),
    option: paidOutSelection.optional(),
    affiliateLink: z.string().optional(),
    payout: Payout.schema.optional(),
  }),
);
export type OptionalExtraWalletData = RecordOf<typeof OptionalExtraWalletData>;
