import React from 'react';
import { I18nManager, Text as NativeText, StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/appTheme';
import type { AppTypographyVariant } from '../../../theme/quenmar/AppTypography';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CENTER, LEFT, resolveTextStyle, type TextVariantDefaults } from './resolveTextStyle';
import type { TextVariantEllipsisProps } from './TextVariantStyle';

interface TextPreset {
  variant: AppTypographyVariant;
  /** The alignment when `style` sets none. */
  align: TextVariantDefaults;
  /** A colour that always wins over the colour of `style`. */
  fixedColor?: string;
}

/** The named plain text presets: a type style and its default alignment. */
export const textPresets = {
  DisplayLarge: { variant: 'displayLarge', align: LEFT },
  DisplayLargeHighlight: { variant: 'displayLargeHighlight', align: LEFT },
  DisplayMedium: { variant: 'displayMedium', align: LEFT },
  DisplaySmall: { variant: 'displaySmall', align: LEFT },
  HeadlineLarge: { variant: 'headlineLarge', align: LEFT },
  HeadlineMedium: { variant: 'headlineMedium', align: LEFT },
  HeadlineSmall: { variant: 'headlineSmall', align: LEFT },
  HeadlineSmallHighlight: { variant: 'headlineSmallHighlight', align: LEFT },
  TitleLarge: { variant: 'titleLarge', align: CENTER },
  TitleMedium: { variant: 'titleMedium', align: CENTER },
  TitleSmall: { variant: 'titleSmall', align: CENTER },
  TitleExtraSmall: { variant: 'titleExtraSmall', align: CENTER },
  LabelLarge: { variant: 'labelLarge', align: LEFT },
  LabelMedium: { variant: 'labelMedium', align: LEFT },
  LabelSmall: { variant: 'labelSmall', align: LEFT },
  BodySmall: { variant: 'bodySmall', align: LEFT },
  BodySmallCustomGrey: { variant: 'bodySmall', align: LEFT, fixedColor: '#9F9F9F' },
  BodyExtraSmall: { variant: 'bodyExtraSmall', align: LEFT },
} satisfies Record<string, TextPreset>;

export type TextPresetName = keyof typeof textPresets;

export interface TextProps extends TextVariantEllipsisProps {
  preset: TextPresetName;
}

/**
 * A preset's text as the kit's text control draws a variant (its left alignment, the writing direction,
 * `onSurface`, the variant's face, then the preset's style), written straight to the platform's text:
 * lists draw many of these, and the kit's control adds a component, a theme lookup and a ref per text.
 */
export function renderPresetText(
  theme: AppTheme,
  preset: TextPresetName,
  { text, style, numberOfLines, ellipsizeMode }: TextVariantEllipsisProps,
): React.JSX.Element {
  const { variant, align, fixedColor } = textPresets[preset] as TextPreset;
  const resolved = resolveTextStyle(theme, style, align);
  const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  return (
    <NativeText
      style={[
        styles.text,
        { writingDirection, color: theme.colors.onSurface },
        theme.fonts[variant],
        fixedColor === undefined ? resolved : [resolved, { color: fixedColor }],
      ]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
    >
      {text}
    </NativeText>
  );
}

/** One text of the kit in a preset's type style, with the caller's style, line limit and ellipsis. */
export function Text({ preset, ...props }: TextProps): React.JSX.Element {
  return renderPresetText(useAppTheme(), preset, props);
}

const styles = StyleSheet.create({
  text: { textAlign: 'left' },
});
