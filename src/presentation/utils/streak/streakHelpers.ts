import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Streak, StreakTask } from '../../../data/types/streak/Streak';
import { isToday } from '../dateUtils';
import { getSyncedMillisForCountdown } from '../timeUtils';
import { twoDigits } from '../twoDigits';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** A task's day as a date: stored documents hold it as an ISO text of the same instant. */
export function taskDay(task: Pick<StreakTask, 'day'>): Date {
  return task.day instanceof Date ? task.day : new Date(task.day);
}

/** The coins a task pays for its day. */
export const taskReward = (task: StreakTask | undefined): number => task?.reward?.value?.amount ?? 0;

/** The first task of the streak whose day is today. */
export function getTodaysTask(streak: Streak | null | undefined): StreakTask | undefined {
  return streak?.tasks.find((task) => isToday(taskDay(task)));
}

/** The coins still to earn today: today's open tasks over all streaks. */
export function getTodaysRewardFromAllStreaks(streaks: readonly Streak[] | null | undefined): number {
  if (!streaks) return 0;
  return streaks.reduce((sum, streak) => {
    const today = getTodaysTask(streak);
    return today && !today.completed ? sum + taskReward(today) : sum;
  }, 0);
}

/** A copy ordered by creation time, then by package name (locale-aware text order). */
export function sortStreaks(streaks: readonly Streak[]): Streak[] {
  return [...streaks].sort(
    (a, b) => a.createdAt.localeCompare(b.createdAt) || a.appId.localeCompare(b.appId),
  );
}

/** The start of the next local day. */
export function getMidnight(): Date {
  const midnight = new Date();
  midnight.setHours(24, 0, 0, 0);
  return midnight;
}

/** Milliseconds to the start of the next local day, both instants cut to whole seconds. */
export function getTimeUntilMidnightInMs(): number {
  return getSyncedMillisForCountdown(getMidnight());
}

interface DurationFields {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function fieldsOf(milliseconds: number): DurationFields {
  return {
    days: Math.floor(milliseconds / DAY_MS),
    hours: Math.floor(milliseconds / HOUR_MS) % 24,
    minutes: Math.floor(milliseconds / MINUTE_MS) % 60,
    seconds: Math.floor(milliseconds / 1000) % 60,
  };
}

/** "elapsed / total", each as [DD:][HH:]MM:SS, the fields chosen by the total. */
export function formatProgressBarDesc(elapsedMs: number, totalMs: number): string {
  const total = fieldsOf(totalMs);
  const withDays = total.days >= 1;
  const withHours = withDays || total.hours > 0;
  const side = (fields: DurationFields): string =>
    [...(withDays ? [fields.days] : []), ...(withHours ? [fields.hours] : []), fields.minutes, fields.seconds]
      .map(twoDigits)
      .join(':');
  return `${side(fieldsOf(elapsedMs))} / ${side(total)}`;
}

/** The plain, highlighted and plain parts of a text marked with the marker around its highlight. */
export function splitHighlightTranslation(text: string, marker = '<h>'): [string, string, string] {
  const [first = '', second = '', third = ''] = text.split(marker);
  return [first, second, third];
}

/** The sum of the numeric left, right and horizontal paddings of the merged style. */
export function getHorizontalPadding(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  return [flat.paddingLeft, flat.paddingRight, flat.paddingHorizontal].reduce<number>(
    (sum, value) => (typeof value === 'number' ? sum + value : sum),
    0,
  );
}
