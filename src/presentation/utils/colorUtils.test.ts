/*
 * Checks colour parsing, opacity replacement and mixing on plain values, then the status bar call
 * with the native module's methods replaced by spies. The spies are restored after each test, so
 * no replacement leaks into the next one.
 */
import { StatusBar } from 'react-native';
import { changeStatusBarColor, convertToRGBA, mergeColors, withOpacity } from './colorUtils';

describe('colour helpers', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // A short form doubles each digit: "1a2" is read as 11, aa, 22, giving 17, 170, 34. The
  // eight-digit row keeps opacity 1 because its last pair is ignored.
  it.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#1a2', { r: 17, g: 170, b: 34, a: 1 }],
    ['#0080ff', { r: 0, g: 128, b: 255, a: 1 }],
    ['#0080ff80', { r: 0, g: 128, b: 255, a: 1 }],
    ['rgba(10, 20,30 , 0.25)', { r: 10, g: 20, b: 30, a: 0.25 }],
  ])('convertToRGBA reads %s', (color, expected) => {
    expect(convertToRGBA(color)).toEqual(expected);
  });

  it.each(['rgb(1, 2, 3)', 'red', '#ab', '#ggg', 'rgba(1, 2, 3)'])('convertToRGBA rejects %s', (color) => {
    expect(() => convertToRGBA(color)).toThrow(`Invalid color format: ${color}`);
  });

  // The given opacity replaces the colour's own instead of multiplying it: 0.9 with 0 gives 0.
  it.each([
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['rgba(1, 2, 3, 0.9)', 0, 'rgba(1, 2, 3, 0)'],
    ['#000000', 1, 'rgba(0, 0, 0, 1)'],
  ])('withOpacity(%s, %s) gives %s', (color, alpha, expected) => {
    expect(withOpacity(color, alpha)).toBe(expected);
  });

  it.each([1.5, -0.1])('withOpacity rejects the alpha %s', (alpha) => {
    expect(() => withOpacity('#fff', alpha)).toThrow('Alpha value must be between 0 and 1');
  });

  // Each channel is 255 / 2 = 127.5, floored to 127; the opacity is (1 + 0.5) / 2 = 0.75.
  it('mergeColors halves the channel sums (rounded down) and averages the opacity', () => {
    expect(mergeColors('#ffffff', 'rgba(0, 0, 0, 0.5)')).toBe('rgba(127, 127, 127, 0.75)');
  });

  it('changeStatusBarColor dims the theme colour with half-transparent black', () => {
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const theme = { colors: { statusBar: '#ffffff' } };
    changeStatusBarColor(false, theme);
    changeStatusBarColor(true, theme);
    expect(setBackgroundColor.mock.calls).toEqual([
      ['#ffffff', true],
      ['rgba(127, 127, 127, 0.75)', true],
    ]);
    expect(setBarStyle).toHaveBeenCalledWith('light-content', true);
  });
});
