import { z } from '../zod';
import { defineRecord, type RecordOf } from '../BackendRecord';

/** A code the screen can show: a text, or a number sent in its place; anything else counts as none. */
const shownCode = z.catch(
  z.optional(z.union([z.string(), z.pipe(z.number(), z.transform(String))])),
  undefined,
);

/**
 * The answer of a booked voucher. A 2xx answer is a booking whatever its body: a deal comes without a
 * code, and a body that is not an object (none for 204, an HTML page) reads as an answer without one.
 */
export const CouponResponse = defineRecord('CouponResponse', () =>
  z.pipe(
    z.transform((body: unknown) => (typeof body === 'object' && body !== null ? body : {})),
    z.object({ code: shownCode }),
  ),
);
export type CouponResponse = RecordOf<typeof CouponResponse>;
