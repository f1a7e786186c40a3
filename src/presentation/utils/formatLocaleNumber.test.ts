import { languageCodes } from '../../i18n/tables/languageCodes';
import { formatLocaleNumber } from './formatLocaleNumber';

const options = { useGrouping: true, maximumFractionDigits: 3 };

describe('formatLocaleNumber', () => {
  test.each([
    [1234567, 'en', '1,234,567'],
    [1234567, 'de', '1.234.567'],
    [12345, 'en-US', '12,345'],
    [0.12345, 'en', '0.123'],
    [0, 'en', '0'],
    [1500, 'not a locale!', '1,500'],
    [5, 'ar-EG', '٥'],
    [-0, 'en', '-0'],
  ])('%p in %s is %s', (value, locale, expected) => {
    expect(formatLocaleNumber(value, locale)).toBe(expected);
  });

  test('defaults to the device language', () => {
    expect(formatLocaleNumber(1000)).toBe('1,000');
  });

  // Small whole numbers skip Intl in the app's languages: the text must be the one Intl writes.
  test.each(languageCodes.flatMap((code) => [code, `${code}-${code === 'en' ? 'IN' : 'US'}`]))(
    'writes what Intl writes in %s',
    (locale) => {
      const intl = new Intl.NumberFormat(locale, options);
      for (const value of [0, 7, 42, 500, 999, 1000, 1234, 999.5, -3, 0.25]) {
        expect(formatLocaleNumber(value, locale)).toBe(intl.format(value));
      }
    },
  );
});
