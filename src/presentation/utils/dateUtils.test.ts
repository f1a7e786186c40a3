/*
 * Pins the date helpers to fixed instants and exact results. Tests that depend on the current
 * moment freeze the clock with fake timers before they call the helper, while the day-count test
 * replaces the zone offset instead. One shared cleanup undoes both after each test. The relative
 * ages are compared as English texts, so they hold only while the translations resolve to English.
 */
import {
  dateWithoutTime,
  formatDateTime,
  getDaysBetween,
  getRelativeDate,
  isSameDay,
  isToday,
  parseISOString,
} from './dateUtils';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const dateOnly: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };

describe('date helpers', () => {
  // The offset spy sits on Date.prototype, so left in place it would change the Dates of later
  // tests too.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('formatDateTime', () => {
    // One instant read in four zones: 23:30 UTC is 00:30 the next day in Berlin (UTC+1 in early
    // March) but 18:30 the same day in New York (UTC-5). Date and time must move together.
    it.each([
      ['Berlin', { ...dateOnly, timeZone: 'Europe/Berlin' }, { date: '6 Mar 2024', time: '00:30' }],
      ['New York', { ...dateOnly, timeZone: 'America/New_York' }, { date: '5 Mar 2024', time: '18:30' }],
      ['UTC', { ...dateOnly, timeZone: 'UTC' }, { date: '5 Mar 2024', time: '23:30' }],
      ['Tokyo', { ...dateOnly, timeZone: 'Asia/Tokyo' }, { date: '6 Mar 2024', time: '08:30' }],
    ])('writes date and time in %s', (_zone, options, expected) => {
      expect(formatDateTime('2024-03-05T23:30:00Z', options)).toEqual(expected);
    });

    it("writes both in the device's zone by default", () => {
      const moment = new Date('2024-03-05T23:30:00Z');
      const { date, time } = formatDateTime(moment);
      expect(date.split(' ')[0]).toBe(String(moment.getDate()));
      expect(time).toBe(
        `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`,
      );
    });

    it('takes a time stamp and a locale', () => {
      // Months count from zero, so 0 is January. The locale shapes the date only; the time keeps
      // its 24-hour form.
      const stamp = Date.UTC(2024, 0, 2, 9, 5);
      expect(formatDateTime(stamp, { ...dateOnly, timeZone: 'UTC' }, 'en-US')).toEqual({
        date: 'Jan 2, 2024',
        time: '09:05',
      });
    });

    it('fails on a value that gives no date', () => {
      expect(() => formatDateTime('not a date')).toThrow('Invalid date-time string: not a date');
    });
  });

  it.each([
    ['the same moment', '2024-03-05T10:00:00Z', '2024-03-05T10:00:00Z', 0],
    ['36 hours later', '2024-03-05T10:00:00Z', '2024-03-06T22:00:00Z', 1],
    ['36 hours earlier', '2024-03-06T22:00:00Z', '2024-03-05T10:00:00Z', -1],
    ['across the spring clock change', '2024-03-30T12:00:00+01:00', '2024-03-31T12:00:00+02:00', 1],
    ['across the autumn clock change', '2024-10-26T12:00:00+02:00', '2024-10-27T12:00:00+01:00', 1],
  ])('getDaysBetween for %s on a device in Berlin', (_name, first, second, expected) => {
    // Central European time: UTC+1, UTC+2 between the last Sundays of March and October.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      // A plain function is needed to receive the Date as this. In spring 23 hours pass while the
      // offset goes from -60 to -120; subtracting that shift of -1 hour gives 24 hours, so 1 day.
      // In autumn 25 hours less 1 hour gives the same.
      const summer = this >= new Date('2024-03-31T01:00:00Z') && this < new Date('2024-10-27T01:00:00Z');
      return summer ? -120 : -60;
    });
    expect(getDaysBetween(new Date(first), new Date(second))).toBe(expected);
  });

  it('isToday follows the local calendar day', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) });
    expect(isToday(new Date(2024, 2, 5, 0, 0, 1))).toBe(true);
    expect(isToday(new Date(2024, 2, 5, 23, 59, 59))).toBe(true);
    expect(isToday(new Date(2024, 2, 4, 23, 59, 59))).toBe(false);
    expect(isToday(new Date(2023, 2, 5, 12, 0))).toBe(false);
  });

  it('dateWithoutTime keeps the UTC calendar date; an invalid date gives today', () => {
    jest.useFakeTimers({ now: new Date('2024-06-01T15:00:00Z') });
    expect(dateWithoutTime(new Date('2024-01-15T18:45:00Z')).toISOString()).toBe('2024-01-15T00:00:00.000Z');
    expect(dateWithoutTime(new Date('nope')).toISOString()).toBe('2024-06-01T00:00:00.000Z');
    expect(isSameDay(new Date('2024-01-15T00:10:00Z'), new Date('2024-01-15T23:50:00Z'))).toBe(true);
    // Only twenty minutes apart, but midnight UTC lies between them.
    expect(isSameDay(new Date('2024-01-15T23:50:00Z'), new Date('2024-01-16T00:10:00Z'))).toBe(false);
  });

  it('parseISOString gives null for no text', () => {
    expect(parseISOString('')).toBeNull();
    expect(parseISOString(undefined)).toBeNull();
    expect(parseISOString('2024-01-15T00:00:00.000Z')?.getTime()).toBe(Date.UTC(2024, 0, 15));
  });

  it.each([
    [-MINUTE, false, 'Unknown date'],
    [29.5 * 1000, false, '30 seconds ago'],
    [5 * MINUTE, false, '5 minutes ago'],
    [90 * MINUTE, false, '2 hours ago'],
    [90 * MINUTE, true, 'Today'],
    [3 * DAY, true, '3 day ago'],
    [45 * DAY, false, '2 month ago'],
    [365 * DAY, false, '1 year ago'],
  ])('getRelativeDate of an age of %s ms (today flag %s) gives %s', (age, useToday, expected) => {
    // The frozen clock makes each age exact: 90 minutes is 1.5 hours and rounds up to 2, and 365
    // days already falls in the years branch. The flag matters only below one day, so the 3-day
    // row ignores it.
    jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') });
    expect(getRelativeDate(new Date(Date.now() - age), useToday)).toBe(expected);
  });
});
