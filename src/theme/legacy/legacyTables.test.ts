/*
 * Pins down what the older style tables promise their callers: a missing name reads as undefined,
 * gap sizes follow fixed rules, and colours keep their own values whatever the theme says.
 */
import { appTheme } from '../appTheme';
import { LegacyColors } from './LegacyColors';
import { LegacyDimensions } from './LegacyDimensions';
import { LegacyFontFamily } from './LegacyFontFamily';

describe('legacy style tables', () => {
  test.each([
    [LegacyColors, 'primarySurface'],
    [LegacyColors, 'main_background'],
    [LegacyColors, 'coupon_card_button_text'],
    [LegacyFontFamily, 'medium'],
    [LegacyDimensions, 'coupon_card_button_radius'],
  ])('a name the table does not hold gives no value (%#)', (table: Record<string, unknown>, name) => {
    expect(table[name]).toBeUndefined();
  });

  test('gap sizes follow their two rules', () => {
    // Small gaps count in steps of four, so `gap_8` is 8 × 4 = 32, while `gap_10` is simply 10.
    expect([LegacyDimensions.gap_1, LegacyDimensions.gap_8, LegacyDimensions.gap_10]).toEqual([4, 32, 10]);
    expect(LegacyDimensions.gap_100).toBe(100);
  });

  test('the tables do not follow the theme', () => {
    expect(LegacyColors.gold).toBe('#FBC92F');
    expect(appTheme.colors.gold).toBe('#F1D17D');
    // The same name differs between the tables: the legacy `secondary` is the theme's `primary`.
    expect(LegacyColors.secondary).toBe(appTheme.colors.primary);
    expect(LegacyColors.app_green).toBe('#FFC0CB');
    expect(LegacyFontFamily.extra_bold).toBe('Nunito-ExtraBold');
  });
});
