/*
 * Passes caller text to `VariantText` in one fixed type style; `LEFT` only fills in the alignment,
 * so a `textAlign` in `style` replaces it.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

/** Text in `headlineMedium`, left-aligned by default. */
export function HeadlineMedium({ text, style }: TextVariantProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <VariantText variant="headlineMedium" style={resolveTextStyle(theme, style, LEFT)}>
      {text}
    </VariantText>
  );
}
