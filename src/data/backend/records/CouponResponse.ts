import { z } from 'zod';
import { defineRecord, type RecordOf } from '../BackendRecord';

export const CouponResponse = defineRecord('CouponResponse', z.object({ code: z.string() }));
export type CouponResponse = RecordOf<typeof CouponResponse>;
