/*
 * Resolves the caller's style against the current theme, then lets `VariantText` draw the text.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CENTER, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantLinesProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

/** Text in `titleLarge`, centred by default. */
export function TitleLarge({ text, style, numberOfLines }: TextVariantLinesProps): React.JSX.Element {
  const theme = useAppTheme();
  // With no `textAlign` in `style` the title is centred, or left-aligned in a Japanese locale.
  return (
    <VariantText
      variant="titleLarge"
      style={resolveTextStyle(theme, style, CENTER)}
      numberOfLines={numberOfLines}
    >
      {text}
    </VariantText>
  );
}
