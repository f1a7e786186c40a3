/*
 * Defines a flat record of three numbers and one text, all required; a check drops undeclared
 * fields.
 */
import { z } from '../zod';
import { defineRecord, type RecordOf } from '../BackendRecord';

export const MerchantTypeData = defineRecord('MerchantTypeData', () =>
  z.object({
    merchantTypeId: z.number(),
    merchantName: z.string(),
    categoryPlace: z.number(),
    merchantTypePlace: z.number(),
  }),
);
export type MerchantTypeData = RecordOf<typeof MerchantTypeData>;
