/*
 * Checks the duration formatters and the countdown with tables of spans and expected results. The
 * formatters work on plain numbers and need no clock; the countdown reads the current time, so its
 * tests freeze it for each row and give the real timers back afterwards.
 */
import {
  convertMillisecondsToMinutes,
  formatRemainingTime,
  formatSecondsAsTimeString,
  formatSecondsToMinutesAndHours,
  formatToHoursOrMinutes,
  getRelativeTime,
  getSyncedMillisForCountdown,
  secondsToMinutes,
  secondsToTime,
  secondsToTimeHHMMSS,
} from './timeUtils';

const S = 1000;
const H = 3600;
const DAY = 86400;

describe('durations and countdowns', () => {
  // Partial seconds are cut, so 999 ms more still shows 59, and a negative span is raised to 0.
  // The days keep counting past a month and a year.
  it.each([
    [undefined, { days: '?', hours: '??', minutes: '??', seconds: '??' }],
    [(H + 2 * 60 + 3) * S, { days: '0', hours: '01', minutes: '02', seconds: '03' }],
    [(3 * DAY + 23 * H + 59 * 60 + 59) * S + 999, { days: '3', hours: '23', minutes: '59', seconds: '59' }],
    [(30 * DAY - 1) * S, { days: '29', hours: '23', minutes: '59', seconds: '59' }],
    [30 * DAY * S, { days: '30', hours: '00', minutes: '00', seconds: '00' }],
    [(45 * DAY + 5) * S, { days: '45', hours: '00', minutes: '00', seconds: '05' }],
    [400 * DAY * S, { days: '400', hours: '00', minutes: '00', seconds: '00' }],
    [-5000, { days: '0', hours: '00', minutes: '00', seconds: '00' }],
  ])('formatRemainingTime(%s) gives %j', (milliseconds, expected) => {
    expect(formatRemainingTime(milliseconds)).toEqual(expected);
  });

  // -59.6 loses its sign and rounds to 60, which shows as one full minute. From one day on the
  // seconds are left out, so 90061 s ends at 01m.
  it.each([
    [65, '01m: 05s'],
    [3600, '01h: 00m: 00s'],
    [DAY + H + 61, '01d: 01h: 01m'],
    [-59.6, '01m: 00s'],
    [100 * DAY, '100d: 00h: 00m'],
  ])('secondsToTime(%s) gives %s', (seconds, expected) => {
    expect(secondsToTime(seconds)).toBe(expected);
  });

  // Only formatSecondsAsTimeString splits off days; the other two let the hours run past 24, as in
  // 30:00:00.
  it.each([
    [secondsToTimeHHMMSS, 3723, '01:02:03'],
    [secondsToTimeHHMMSS, 30 * H, '30:00:00'],
    [formatSecondsAsTimeString, 2 * DAY + 3 * H + 4 * 60 + 5, '02:03:04:05'],
    [formatSecondsAsTimeString, H + 1, '01:00:01'],
    [formatSecondsAsTimeString, 61, '01:01'],
    [formatSecondsAsTimeString, 7, '00:07'],
    [formatSecondsToMinutesAndHours, 3599, '59:59'],
    [formatSecondsToMinutesAndHours, 25 * H + 61, '25:01:01'],
  ])('%p(%s) gives %s', (format, seconds, expected) => {
    expect(format(seconds)).toBe(expected);
  });

  // Units round up: 61 s / 60 gives 2 minutes and 3601 s / 3600 gives 2 hours. The sign is
  // dropped.
  it.each([
    [0, '00m'],
    [61 * S, '02m'],
    [(H + 1) * S, '02h'],
    [-30 * 60 * S, '30m'],
  ])('formatToHoursOrMinutes(%s) gives %s', (milliseconds, expected) => {
    expect(formatToHoursOrMinutes(milliseconds)).toBe(expected);
  });

  it('converts to minutes', () => {
    expect(secondsToMinutes(119)).toBe(1);
    expect(convertMillisecondsToMinutes(90000)).toBe(1.5);
  });

  // Each smaller part is rounded to a tenth before it is added: 6 of 60 minutes and 360 of 3600
  // seconds give 0.1 each, so 1 becomes 1.2.
  it.each([
    [
      { hours: 2, minutes: 30, seconds: 0 },
      { time: 2.5, unit: 'hours' },
    ],
    [
      { hours: 1, minutes: 6, seconds: 360 },
      { time: 1.2, unit: 'hours' },
    ],
    [
      { hours: 0, minutes: 5, seconds: 30 },
      { time: 5.5, unit: 'minutes' },
    ],
    [
      { hours: 0, minutes: 0, seconds: 42 },
      { time: 42, unit: 'seconds' },
    ],
  ])('getRelativeTime(%j) gives %j', (record, expected) => {
    expect(getRelativeTime(record)).toEqual(expected);
  });

  describe('getSyncedMillisForCountdown', () => {
    afterEach(() => {
      jest.useRealTimers();
    });

    // The last two rows both lie 1.9 s ahead, yet cutting each instant to its second leaves 1 s in
    // one and 2 s in the other.
    it.each([
      ['no target', undefined, '2024-03-05T12:00:00.100Z', 0],
      ['a past target', '2024-03-05T11:59:00Z', '2024-03-05T12:00:00.100Z', 0],
      ['1.9 s ahead, early in the second', '2024-03-05T12:00:01.950Z', '2024-03-05T12:00:00.050Z', 1000],
      ['1.9 s ahead, later in the second', '2024-03-05T12:00:02.000Z', '2024-03-05T12:00:00.100Z', 2000],
    ])('%s: %s at %s gives %s', (_name, target, now, expected) => {
      jest.useFakeTimers({ now: new Date(now) });
      expect(getSyncedMillisForCountdown(target)).toBe(expected);
    });
  });
});
