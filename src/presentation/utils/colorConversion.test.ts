/*
 * Pins the exact texts the colour conversions return, including rounding, clamping of overrides
 * and the messages of rejected input.
 */
import { hexToRgba, lightenColor, rgbaToHsla } from './colorConversion';

describe('hexToRgba', () => {
  // The last row shows parseInt at work on each pair: "7G" stops after 7, "00" gives 0 and "ZZ"
  // has no digit, hence NaN instead of an error.
  test.each([
    ['#257BED', 'rgba(37, 123, 237, 1)'],
    ['#FF7B7B', 'rgba(255, 123, 123, 1)'],
    ['#7G00ZZ', 'rgba(7, 0, NaN, 1)'],
  ])('%s gives %s', (hex, rgba) => {
    expect(hexToRgba(hex)).toBe(rgba);
  });

  test('a value that is no text fails with the value and the cause', () => {
    expect(() => hexToRgba(null as unknown as string)).toThrow(
      /^Invalid hex color received: null \/ TypeError/,
    );
  });
});

describe('rgbaToHsla', () => {
  // First row: the channel extremes 237 and 37 average to 137 of 255, so 54 % lightness. Greys
  // have no hue or saturation, and the override 120 is cut to 100.
  test.each([
    [{ rgba: 'rgba(37, 123, 237, 1)' }, 'hsla(214, 85%, 54%, 1)'],
    [{ rgba: 'rgba(37, 123, 237, 1)', lightness: 80 }, 'hsla(214, 85%, 80%, 1)'],
    [{ rgba: 'rgba(128, 128, 128, 1)' }, 'hsla(0, 0%, 50%, 1)'],
    [{ rgba: 'rgba(128, 128, 128, 1)', lightness: 120, hue: -5 }, 'hsla(0, 0%, 100%, 1)'],
    [{ rgba: 'rgba(255, 123, 123, 1)', lightness: 80 }, 'hsla(0, 100%, 80%, 1)'],
    [{ rgba: 'rgb(0, 255, 0)' }, 'hsla(120, 100%, 50%, 1)'],
  ])('%j gives %s', (options, hsla) => {
    expect(rgbaToHsla(options)).toBe(hsla);
  });

  test.each([
    ['', 'No rgba received'],
    ['red', 'Invalid rgba received: red'],
  ])('%j fails with "%s"', (rgba, message) => {
    expect(() => rgbaToHsla({ rgba })).toThrow(message);
  });

  test('the gold of the payout gradient lightens to its pressed colour', () => {
    expect(lightenColor('#FBC92F')).toBe('hsla(45, 96%, 80%, 1)');
  });
});
