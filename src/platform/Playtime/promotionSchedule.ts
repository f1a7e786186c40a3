/**
 * When the offerwall's promotions run, in the device's local time: the weekend promotion from Friday
 * 5 pm to Monday 5 am, the evening promotion from Monday to Thursday between 5 pm and 10 pm.
 */
export type PromotionSchedule = 'weekend' | 'evening';

const FRIDAY = 5;
const EVENING_START_HOUR = 17;
const EVENING_END_HOUR = 22;
const WEEKEND_END_HOUR = 5;

/** The local time of the day `days` after the day of `from`, at `hour`:00. */
function dayAt(from: Date, days: number, hour: number): number {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, hour).getTime();
}

/** Start and end (ms since the epoch) of the schedule's window that holds `now`, or null when none does. */
export function runningPromotionWindow(
  schedule: PromotionSchedule,
  now: number,
): { start: number; end: number } | null {
  const today = new Date(now);
  if (schedule === 'evening') {
    const weekday = today.getDay();
    if (weekday < 1 || weekday > 4) return null;
    const start = dayAt(today, 0, EVENING_START_HOUR);
    const end = dayAt(today, 0, EVENING_END_HOUR);
    return now >= start && now < end ? { start, end } : null;
  }
  // The last Friday 5 pm at or before now, and the Monday 5 am after it.
  const sinceFriday = (today.getDay() - FRIDAY + 7) % 7;
  let start = dayAt(today, -sinceFriday, EVENING_START_HOUR);
  if (start > now) start = dayAt(today, -sinceFriday - 7, EVENING_START_HOUR);
  const end = dayAt(new Date(start), 3, WEEKEND_END_HOUR);
  return now < end ? { start, end } : null;
}
