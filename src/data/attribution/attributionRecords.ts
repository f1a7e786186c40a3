import { z } from '../backend/zod';

// The attribution crosses a native bridge; these shapes are checked before its values are read.

const namedRecord = z.looseObject({ name: z.optional(z.unknown()) });

/** An attribution that carries the channel, partner and campaign records the sub ids are read from. */
export const attributionWithRecords = z.looseObject({
  channel: namedRecord,
  partner: namedRecord,
  campaign: namedRecord,
  sourceBundleId: z.optional(z.unknown()),
});

/** A value that is a text, else null. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** `name` of a record that may be missing or no record at all. */
export function nameOf(record: unknown): string | null {
  return typeof record === 'object' && record !== null
    ? textOrNull((record as { name?: unknown }).name)
    : null;
}
