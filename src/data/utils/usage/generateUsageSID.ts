import type { UsageEvent } from '../../types/usage/UsageEvent';

/** 32-bit FNV-1a digest of a text, as 8 hex digits. */
function fnv1a(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * Id of one upload: the first and last time stamp, the number of events and a digest of all of them, so
 * the same events give the same id and the backend can tell a repeated upload.
 */
export function generateUsageSID(events: readonly UsageEvent[]): string {
  let first = events.length > 0 ? Infinity : 0;
  let last = events.length > 0 ? -Infinity : 0;
  for (const { timeStamp } of events) {
    first = Math.min(first, timeStamp);
    last = Math.max(last, timeStamp);
  }
  const digest = fnv1a(events.map((e) => `${e.packageName}|${e.timeStamp}|${e.eventType}`).join(';'));
  return `${first}-${last}-${events.length}-${digest}`;
}
