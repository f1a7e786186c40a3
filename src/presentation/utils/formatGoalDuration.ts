import { i18n } from '../../i18n/i18n';

const MINUTE = 60;

/**
 * A duration as words: seconds below one minute ("1 second", "1.5 seconds"); whole minutes below one
 * hour; hours and the remaining whole minutes from then on. Leftover seconds are dropped; the sign is.
 */
export function formatGoalDuration(seconds: number): string {
  const n = Math.abs(seconds);
  if (n < MINUTE) return `${n} ${i18n.t(n === 1 ? 'SECOND' : 'SECONDS')}`;
  const minutes = Math.floor(n / MINUTE);
  const hours = Math.floor(minutes / MINUTE);
  const rest = minutes % MINUTE;
  if (hours === 0) return `${minutes} ${i18n.t(minutes === 1 ? 'MINUTE' : 'MINUTES')}`;
  const hourText = `${hours} ${i18n.t(hours === 1 ? 'HOUR' : 'HOURS')}`;
  if (rest === 0) return hourText;
  return `${hourText} ${rest} ${i18n.t(rest === 1 ? 'MINUTE' : 'MINUTES')}`;
}
