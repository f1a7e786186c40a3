import type { StreakTask } from './Streak';

const CALENDAR_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** A calendar date text at local midnight; other texts as the platform reads them, then cut to midnight. */
function localMidnight(text: string): Date {
  const match = CALENDAR_DATE.exec(text);
  if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const date = new Date(text);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * Turns the task's `day` into a date, in place, when it is a text: "2025-03-10 00:00:00 +0000 UTC" is
 * read by its part before the first blank as that calendar day at local midnight; a text without a
 * blank is read whole as a date or date-time. A `day` that is not a text stays unchanged.
 */
export function sanitizeTask(task: Pick<StreakTask, 'day'>): void {
  const { day } = task;
  if (typeof day !== 'string') return;
  const blank = day.indexOf(' ');
  task.day = blank >= 0 ? localMidnight(day.slice(0, blank)) : new Date(day);
}
