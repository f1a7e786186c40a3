/*
 * Checks how a colour token becomes a colour: the hyphenated words are joined into a camel-case
 * role, and the role is looked up in the theme's colours. Further cases cover the fixed tokens,
 * text that is no token, empty input and the tertiary tones. The last test runs the whole token
 * list against the theme, so a new token without a colour fails there.
 */
import { appTheme } from './appTheme';
import { getThemeColor } from './getThemeColor';
import { fixedColorTokens, themeColorTokens, themeTones } from './ThemeColorToken';

const { colors } = appTheme;

describe('getThemeColor', () => {
  // A token names the role of its words in camel case; a tone token the palette's tone.
  test.each([
    ['primary', 'primary'],
    ['on-primary', 'onPrimary'],
    ['on-primary-surface', 'onPrimarySurface'],
    ['on-christmas-container', 'onChristmasContainer'],
    ['on-custom-yellow', 'onCustomYellow'],
    ['dim-surface', 'dimSurface'],
    ['gold', 'gold'],
    ['on-error', 'onError'],
    ['primary-40', 'primary40'],
    ['secondary-0', 'secondary0'],
    ['error-95', 'error95'],
    ['promo3', 'promo3'],
    ['onPromo2Container', 'onPromo2Container'],
    ['perGameBoosterButtonInactiveBottom', 'perGameBoosterButtonInactiveBottom'],
    ['primaryFixedVariant', 'primaryFixedVariant'],
  ])('token %s gives the colour of %s', (token, role) => {
    const expected = (colors as unknown as Record<string, string>)[role];
    // Without this check a role missing from the theme would make both sides undefined, and the
    // next comparison would pass.
    expect(expected).toEqual(expect.any(String));
    expect(getThemeColor(colors, token)).toBe(expected);
  });

  test.each(Object.entries(fixedColorTokens))(
    'the fixed token %s gives %s, whatever the colour set',
    (token, color) => {
      expect(getThemeColor(colors, token)).toBe(color);
      // An empty colour set has no role to find, so the value can only come from the fixed table.
      expect(getThemeColor({}, token)).toBe(color);
    },
  );

  test.each([
    'secondary',
    'error',
    'christmas-container',
    'promo2',
    'promo2Container',
    'black',
    'Primary',
    '#2065D8',
  ])('"%s" is no token and gives onPrimarySurface', (text) => {
    // The match is exact: 'Primary' fails on its capital, and a hex value is not passed through as
    // a colour.
    expect(getThemeColor(colors, text)).toBe(colors.onPrimarySurface);
  });

  test.each([undefined, null, ''])('%p gives nothing', (token) => {
    expect(getThemeColor(colors, token)).toBeUndefined();
  });

  test('a tertiary tone is a token but the theme has no such palette', () => {
    expect(getThemeColor(colors, 'tertiary-40')).toBeUndefined();
  });

  test('the tokens are distinct and each names a colour of the theme but the tertiary tones', () => {
    expect(new Set(themeColorTokens).size).toBe(themeColorTokens.length);
    const unresolved = themeColorTokens.filter((token) => getThemeColor(colors, token) === undefined);
    // Filtering keeps the list's order, so the tertiary tokens must stand in the order of
    // `themeTones`.
    expect(unresolved).toEqual(themeTones.map((tone) => `tertiary-${tone}`));
  });
});
