const DAY_MS = 86400000;
/** Window length when a record or route carries none. */
export const DEFAULT_POSTBACK_DURATION_DAYS = 60;
/** Days left at or below which the window counts as ending soon. */
export const EXPIRING_SOON_DAYS = 7;

export interface PostbackState {
  isExpired: boolean;
  /** Not-a-number when the install date cannot be read. */
  leftDays: number;
}

function startOfDay(time: number): number {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * The postback window of a game installed at `installDate`: expired once the install's calendar day lies
 * before the calendar day `duration` days before now; days left counted in whole 24-hour days.
 */
export function getPostbackState(
  installDate: string | number | Date | undefined | null,
  duration: number | undefined | null,
  now: number = Date.now(),
): PostbackState {
  const days = duration ?? DEFAULT_POSTBACK_DURATION_DAYS;
  const installTime =
    installDate === '' || installDate === null || installDate === undefined
      ? NaN
      : new Date(installDate).getTime();
  if (Number.isNaN(installTime)) return { isExpired: false, leftDays: NaN };
  const windowStart = new Date(now);
  windowStart.setDate(windowStart.getDate() - days);
  return {
    isExpired: startOfDay(installTime) < startOfDay(windowStart.getTime()),
    leftDays: days - Math.trunc(Math.abs(installTime - now) / DAY_MS),
  };
}

/** 0 < days left ≤ 7. */
export function isExpiringSoon(leftDays: number): boolean {
  return leftDays > 0 && leftDays <= EXPIRING_SOON_DAYS;
}
