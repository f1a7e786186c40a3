/*
 * Checks the country table for duplicate codes and the lookup and listing functions built on it,
 * with flags compared as finished symbols.
 */
import { COUNTRIES, countriesIn, countryFlag, findCountry } from './countries';

describe('countries', () => {
  it('holds each ISO country once, without withdrawn codes', () => {
    const codes = COUNTRIES.map((country) => country.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).toEqual(expect.arrayContaining(['US', 'DE', 'AT', 'GB']));
    expect(codes).not.toEqual(expect.arrayContaining(['UK']));
  });

  it.each([
    ['us', 'US', 'United States', '🇺🇸'],
    ['DE', 'DE', 'Germany', '🇩🇪'],
  ])('finds %s with its English name and flag', (code, found, name, flag) => {
    // The localized name is left out of the comparison, as it depends on the region names the
    // runtime offers.
    expect(findCountry(code)).toMatchObject({ code: found, englishName: name, flag });
  });

  it('knows no country for an unknown or missing code', () => {
    expect([findCountry('QQ'), findCountry(undefined)]).toEqual([undefined, undefined]);
  });

  it('lists every country ordered by its name in the language', () => {
    const listed = countriesIn('en');
    expect(listed).toHaveLength(COUNTRIES.length);
    // A negative result means the first name sorts strictly before the second in English.
    expect(listed[0]?.name.localeCompare(listed[1]?.name ?? '', 'en')).toBeLessThan(0);
    expect(countryFlag('at')).toBe('🇦🇹');
  });
});
