/*
 * Builds the flavour's table of text styles, each tying a font face to its measures. The variant
 * names are derived from the table's keys, so adding or removing a style changes that type as
 * well. `satisfies` checks every entry against the style type while keeping the exact keys.
 */
import { AppFontFamily } from './AppFontFamily';

/** One type style: face, size, letter spacing and line height. The face carries the weight. */
export interface AppTypeStyle {
  /**
   * A bolder text needs another face here, as the style has no `fontWeight`.
   */
  fontFamily: string;
  fontSize: number;
  /**
   * An absolute distance, not a share of the font size; negative values draw the letters closer
   * together.
   */
  letterSpacing: number;
  lineHeight: number;
}

/**
 * Line height comes before letter spacing here, the reverse of the interface. Both are numbers, so
 * the compiler does not notice a swap: `labelMedium` passes 12, 16, 0.06 for size, line height and
 * spacing.
 */
function style(
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  letterSpacing: number,
): AppTypeStyle {
  return { fontFamily, fontSize, lineHeight, letterSpacing };
}

/** Type styles of the Quenmar flavour. */
export const AppTypography = {
  displayLarge: style(AppFontFamily[900], 57, 80, -0.1425),
  displayLargeHighlight: style(AppFontFamily.highlight, 57, 80, -0.1425),
  displayMedium: style(AppFontFamily[900], 52, 45, 0),
  displaySmall: style(AppFontFamily[900], 36, 44, 0),
  headlineLarge: style(AppFontFamily[900], 32, 40, 0),
  headlineMedium: style(AppFontFamily[900], 28, 32, 0),
  headlineSmall: style(AppFontFamily[900], 24, 32, 0),
  headlineSmallHighlight: style(AppFontFamily.highlight, 24, 32, 0),
  titleLarge: style(AppFontFamily[900], 22, 28, 0),
  titleMedium: style(AppFontFamily[800], 16, 20, 0.024),
  titleSmall: style(AppFontFamily[600], 12, 16, 0.012),
  titleExtraSmall: style(AppFontFamily[600], 10, 16, 0),
  labelLarge: style(AppFontFamily[700], 14, 18, 0.014),
  labelMedium: style(AppFontFamily[700], 12, 16, 0.06),
  labelSmall: style(AppFontFamily[700], 11, 16, 0.055),
  bodyLarge: style(AppFontFamily[400], 16, 24, 0.08),
  bodyMedium: style(AppFontFamily[300], 14, 20, 0.035),
  bodyMediumHighlight: style(AppFontFamily[700], 13, 20, 0.035),
  bodySmall: style(AppFontFamily[300], 12, 16, 0.048),
  bodyExtraSmall: style(AppFontFamily[300], 10, 12, 0),
} as const satisfies Record<string, AppTypeStyle>;

/** The names of the twenty type styles. */
export type AppTypographyVariant = keyof typeof AppTypography;
