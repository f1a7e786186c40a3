import type { TextStyle } from 'react-native';
import { getLocale } from '../../../i18n/getLocale';
import type { AppTheme } from '../../../theme/appTheme';
import { getThemeColor } from '../../../theme/getThemeColor';
import type { TextVariantStyle } from './TextVariantStyle';

export interface TextVariantDefaults {
  textAlign: 'left' | 'center';
}

export const LEFT: TextVariantDefaults = { textAlign: 'left' };
export const CENTER: TextVariantDefaults = { textAlign: 'center' };

/**
 * The style a variant draws with: the colour token resolved in the theme, opacity only with a colour,
 * vertical alignment, strike-through and the alignment (the variant's default, left in Japanese).
 */
export function resolveTextStyle(
  theme: AppTheme,
  style?: TextVariantStyle,
  defaults: TextVariantDefaults = LEFT,
): TextStyle {
  const defaultAlign = getLocale().startsWith('ja') ? 'left' : defaults.textAlign;
  const resolved: TextStyle = {};
  if (style?.color) {
    if (style.opacity) resolved.opacity = style.opacity;
    const color = getThemeColor(theme.colors, style.color);
    if (color !== undefined) resolved.color = color;
  }
  if (style?.textAlignVertical) resolved.textAlignVertical = style.textAlignVertical;
  resolved.textAlign = style?.textAlign ?? defaultAlign;
  if (style?.strikeThrough) resolved.textDecorationLine = 'line-through';
  return resolved;
}

/**
 * A second style laid over a variant's main style (a highlight): like `resolveTextStyle`, but it keeps
 * the main style's alignment unless it sets one itself.
 */
export function resolveOverlayStyle(theme: AppTheme, style?: TextVariantStyle): TextStyle | undefined {
  if (!style) return undefined;
  const { textAlign: _default, ...resolved } = resolveTextStyle(theme, style);
  return style.textAlign ? { ...resolved, textAlign: style.textAlign } : resolved;
}
