import React from 'react';
import type { AppTypographyVariant } from '../../../theme/quenmar/AppTypography';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CENTER, LEFT, resolveTextStyle, type TextVariantDefaults } from './resolveTextStyle';
import type { TextVariantEllipsisProps } from './TextVariantStyle';
import { KitText } from './KitText';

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

/** One text of the kit in a preset's type style, with the caller's style, line limit and ellipsis. */
export function Text({ preset, text, style, numberOfLines, ellipsizeMode }: TextProps): React.JSX.Element {
  const theme = useAppTheme();
  const { variant, align, fixedColor } = textPresets[preset] as TextPreset;
  const resolved = resolveTextStyle(theme, style, align);
  return (
    <KitText
      variant={variant}
      style={fixedColor === undefined ? resolved : [resolved, { color: fixedColor }]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
    >
      {text}
    </KitText>
  );
}
