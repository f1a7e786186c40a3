/*
 * Checks expiry and days left against a fixed current time. Expiry compares local calendar days
 * while days left count full 24-hour spans, so the cases sit close to where the two differ.
 */
import { getPostbackState, isExpiringSoon } from './postbackWindow';

const DAY = 86400000;
/**
 * Local noon keeps the offsets of a few hours below on the intended side of midnight.
 */
const now = new Date(2026, 5, 15, 12, 0, 0).getTime();

describe('getPostbackState', () => {
  // For 59 days and 20 hours the elapsed time is truncated to 59, which leaves 60 - 59 = 1 day.
  it.each([
    ['exactly 60 × 24 h before, default window', now - 60 * DAY, undefined, false, 0],
    ['61 calendar days before', now - 61 * DAY, undefined, true, -1],
    ['55 × 24 h before, 60 days', now - 55 * DAY, 60, false, 5],
    ['59 days and 20 hours before', now - 59 * DAY - 20 * 3600000, 60, false, 1],
    ['day 90 of 90, before the install time of day', now - 89 * DAY - 2 * 3600000, 90, false, 1],
    ['day 91 of 90', now - 91 * DAY, 90, true, -1],
  ])('%s', (_name, install, duration, isExpired, leftDays) => {
    expect(getPostbackState(new Date(install).toISOString(), duration, now)).toEqual({ isExpired, leftDays });
  });

  it('an unreadable or empty install date never expires and has no days left', () => {
    for (const date of ['', 'not a date', undefined]) {
      const state = getPostbackState(date, 90, now);
      expect(state.isExpired).toBe(false);
      expect(state.leftDays).toBeNaN();
    }
  });

  // Zero days is outside the range, and NaN fails both comparisons.
  it.each([
    [8, false],
    [7, true],
    [1, true],
    [0, false],
    [NaN, false],
  ])('expiring soon with %s days left: %s', (days, soon) => {
    expect(isExpiringSoon(days)).toBe(soon);
  });
});
