import { appTheme } from './appTheme';
import { getThemeColor } from './getThemeColor';
import { themeColorTokens } from './ThemeColorToken';

const { colors } = appTheme;

describe('getThemeColor', () => {
  test.each([
    ['primary', '#2065D8'],
    ['on-primary', '#FFFFFF'],
    ['on-primary-surface', '#0e0e10'],
    ['on-christmas-container', '#ffffff'],
    ['on-custom-yellow', '#000000'],
    ['dim-surface', '#C8C8C8'],
    ['gold', '#F1D17D'],
    ['on-error', '#000000'],
    ['primary-40', '#184CA2'],
    ['secondary-0', '#000000'],
    ['error-95', '#FFF1F1'],
    ['promo3', '#8BC7FF'],
    ['onPromo2Container', '#000000'],
    ['perGameBoosterButtonInactiveBottom', '#060606'],
    ['primaryFixedVariant', '#FFFFFF'],
    ['grey', '#546560'],
    ['white', '#ffffff'],
  ])('token %s gives %s', (token, expected) => {
    expect(getThemeColor(colors, token)).toBe(expected);
  });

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
    expect(getThemeColor(colors, text)).toBe('#0e0e10');
  });

  test.each([undefined, null, ''])('%p gives nothing', (token) => {
    expect(getThemeColor(colors, token)).toBeUndefined();
  });

  test('a tertiary tone is a token but the theme has no such palette', () => {
    expect(getThemeColor(colors, 'tertiary-40')).toBeUndefined();
  });

  test('the fixed tokens ignore the colour set', () => {
    expect(getThemeColor({}, 'grey')).toBe('#546560');
    expect(getThemeColor({}, 'white')).toBe('#ffffff');
  });

  test('the token set is closed at 95 and each theme token names a colour of the theme', () => {
    expect(new Set(themeColorTokens).size).toBe(95);
    const unresolved = themeColorTokens.filter((token) => getThemeColor(colors, token) === undefined);
    expect(unresolved.every((token) => token.startsWith('tertiary-'))).toBe(true);
    expect(unresolved).toHaveLength(13);
  });
});
