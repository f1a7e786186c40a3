/*
 * Checks digit grouping per locale, the cut to three fraction digits and the fallback to English
 * formatting for a tag that Intl rejects.
 */
import { formatLocaleNumber } from './formatLocaleNumber';

describe('formatLocaleNumber', () => {
  test.each([
    [1234567, 'en', '1,234,567'],
    [1234567, 'de', '1.234.567'],
    [12345, 'en-US', '12,345'],
    [0.12345, 'en', '0.123'],
    [0, 'en', '0'],
    [1500, 'not a locale!', '1,500'],
  ])('%p in %s is %s', (value, locale, expected) => {
    expect(formatLocaleNumber(value, locale)).toBe(expected);
  });

  test('defaults to the device language', () => {
    expect(formatLocaleNumber(1000)).toBe('1,000');
  });
});
