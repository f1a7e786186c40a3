import { i18n } from '../../i18n/i18n';
import { twoDigits } from './twoDigits';

export { isToday } from './isToday';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export interface DateTimeRecord {
  date: string;
  time: string;
}

const defaultDateOptions: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
};

/**
 * The calendar date in the locale's form and the 24-hour time "HH:MM", both in the same time zone:
 * the one of the options, else the device's.
 */
export function formatDateTime(
  value: string | number | Date,
  options: Intl.DateTimeFormatOptions = defaultDateOptions,
  locale = 'en-GB',
): DateTimeRecord {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw new Error(`Invalid date-time string: ${String(value)}`);
  const parts = new Intl.DateTimeFormat('en-GB', {
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
    timeZone: options.timeZone,
  }).formatToParts(date);
  const part = (type: 'hour' | 'minute'): number =>
    Number(parts.find((candidate) => candidate.type === type)?.value ?? 0);
  return {
    date: new Intl.DateTimeFormat(locale, options).format(date),
    time: `${twoDigits(part('hour'))}:${twoDigits(part('minute'))}`,
  };
}

/** Whole days from the first date to the second, toward zero; a daylight-saving shift is not counted. */
export function getDaysBetween(first: Date, second: Date): number {
  const offsetShift = (second.getTimezoneOffset() - first.getTimezoneOffset()) * MINUTE;
  return Math.trunc((second.getTime() - first.getTime() - offsetShift) / DAY);
}

/** The UTC calendar date at 00:00 UTC; an invalid date gives today's. */
export function dateWithoutTime(date: Date): Date {
  const day = Number.isNaN(date.getTime()) ? new Date() : date;
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()));
}

export function isSameDay(first: Date, second: Date): boolean {
  return dateWithoutTime(first).getTime() === dateWithoutTime(second).getTime();
}

export function parseISOString(text?: string | null): Date | null {
  return text ? new Date(text) : null;
}

export function timeStampToLocaleDate(timeStamp: number): string {
  return new Date(timeStamp).toLocaleDateString();
}

/** Halves up. */
function round(value: number): number {
  return Math.floor(value + 0.5);
}

/** The translated age of the date: seconds, minutes, hours (or today), days, months or years ago. */
export function getRelativeDate(date: Date, useToday?: boolean): string {
  const age = Date.now() - date.getTime();
  if (age < 0) return i18n.t('FORMAT_HELPER_RELATIVE_DATE_UNKNOWN');
  if (age < MINUTE) return i18n.t('FORMAT_HELPER_RELATIVE_DATE_SEC_AGO', { count: round(age / 1000) });
  if (age < HOUR) return i18n.t('FORMAT_HELPER_RELATIVE_DATE_MINS_AGO', { count: round(age / MINUTE) });
  if (age < DAY && useToday) return i18n.t('FORMAT_HELPER_RELATIVE_DATE_TODAY');
  if (age < DAY) return i18n.t('FORMAT_HELPER_RELATIVE_DATE_HRS_AGO', { count: round(age / HOUR) });
  if (age < 30 * DAY) return i18n.t('FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', { count: round(age / DAY) });
  if (age < 365 * DAY) {
    return i18n.t('FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO', { count: round(age / (30 * DAY)) });
  }
  return i18n.t('FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', { count: round(age / (365 * DAY)) });
}
