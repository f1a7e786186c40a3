import { i18n } from '../../i18n/i18n';
import type { TimeRecord } from './formatting';
import { twoDigits } from './twoDigits';

const SECOND = 1000;
const DAY_SECONDS = 86400;

export interface RemainingTime {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/** Countdown parts of a span in milliseconds, all whole days included; a negative span shows as zero. */
export function formatRemainingTime(milliseconds?: number): RemainingTime {
  if (milliseconds === undefined) return { days: '?', hours: '??', minutes: '??', seconds: '??' };
  const total = Math.floor(Math.max(0, milliseconds) / SECOND);
  const days = Math.floor(total / DAY_SECONDS);
  const rest = total % DAY_SECONDS;
  return {
    days: String(days),
    hours: twoDigits(Math.floor(rest / 3600)),
    minutes: twoDigits(Math.floor((rest % 3600) / 60)),
    seconds: twoDigits(rest % 60),
  };
}

/** The date-time cut down to the whole second. */
export function syncForCountdown(dateTime: Date | string | number): Date {
  const time = new Date(dateTime).getTime();
  return new Date(Math.floor(time / SECOND) * SECOND);
}

/** Milliseconds from now to the target, both cut to the whole second; never below 0. */
export function getSyncedMillisForCountdown(target?: Date | string | number): number {
  if (target === undefined) return 0;
  const difference = syncForCountdown(target).getTime() - syncForCountdown(Date.now()).getTime();
  return Number.isNaN(difference) ? 0 : Math.max(0, difference);
}

function wholeSeconds(seconds: number): number {
  return Math.round(Math.abs(seconds));
}

/** "01d: 02h: 03m", "01h: 02m: 03s" or "02m: 03s". */
export function secondsToTime(seconds: number): string {
  const s = wholeSeconds(seconds);
  const days = Math.floor(s / DAY_SECONDS);
  const hours = Math.floor((s % DAY_SECONDS) / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const secs = s % 60;
  if (s >= DAY_SECONDS) return `${twoDigits(days)}d: ${twoDigits(hours)}h: ${twoDigits(minutes)}m`;
  if (s >= 3600) return `${twoDigits(hours)}h: ${twoDigits(minutes)}m: ${twoDigits(secs)}s`;
  return `${twoDigits(minutes)}m: ${twoDigits(secs)}s`;
}

/** "HH:MM:SS"; the hours are not limited to 24. */
export function secondsToTimeHHMMSS(seconds: number): string {
  const s = wholeSeconds(seconds);
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map(twoDigits).join(':');
}

/** "DD:HH:MM:SS", "HH:MM:SS", "MM:SS" or "00:SS", by size. */
export function formatSecondsAsTimeString(seconds: number): string {
  const s = wholeSeconds(seconds);
  const parts = [
    Math.floor(s / DAY_SECONDS),
    Math.floor((s % DAY_SECONDS) / 3600),
    Math.floor((s % 3600) / 60),
    s % 60,
  ];
  const shown = s >= DAY_SECONDS ? parts : s >= 3600 ? parts.slice(1) : parts.slice(2);
  return shown.map(twoDigits).join(':');
}

/** "HH:MM:SS" from one hour on, else "MM:SS"; the hours are not limited to 24. */
export function formatSecondsToMinutesAndHours(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = seconds % 60;
  const parts = hours > 0 ? [hours, minutes, secs] : [minutes, secs];
  return parts.map(twoDigits).join(':');
}

/** Whole hours (from one hour on) or minutes, rounded up, with the translated unit. */
export function formatToHoursOrMinutes(milliseconds: number): string {
  const s = Math.round(Math.abs(milliseconds) / SECOND);
  if (s >= 3600) return `${twoDigits(Math.ceil(s / 3600))}${i18n.t('HOUR_SHORT')}`;
  return `${twoDigits(Math.ceil(s / 60))}${i18n.t('MINUTE_SHORT')}`;
}

export function secondsToMinutes(seconds: number): number {
  return Math.floor(seconds / 60);
}

export function convertMillisecondsToMinutes(milliseconds: number): number {
  return milliseconds / 60000;
}

export interface RelativeTime {
  time: number;
  unit: string;
}

function oneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

/** The time in its largest non-zero unit, smaller parts added as tenths. */
export function getRelativeTime({ hours, minutes, seconds }: TimeRecord): RelativeTime {
  if (hours > 0) {
    let time = hours;
    if (minutes > 0) time += oneDecimal(minutes / 60);
    if (seconds > 0) time += oneDecimal(seconds / 3600);
    return { time: oneDecimal(time), unit: i18n.t('INSTALLED_APPS_TIME_HOURS') };
  }
  if (minutes > 0) {
    const time = seconds > 0 ? minutes + oneDecimal(seconds / 60) : minutes;
    return { time: oneDecimal(time), unit: i18n.t('INSTALLED_APPS_TIME_MINUTES') };
  }
  return { time: seconds, unit: i18n.t('INSTALLED_APPS_TIME_SECONDS') };
}
