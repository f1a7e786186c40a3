/*
 * Draws themed text that can be limited to a number of lines; unlike the ellipsis variants, it
 * does not let the caller choose where a cut shows.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantLinesProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

/** Text in `labelMedium`, left-aligned by default. */
export function LabelMedium({ text, style, numberOfLines }: TextVariantLinesProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <VariantText
      variant="labelMedium"
      style={resolveTextStyle(theme, style, LEFT)}
      numberOfLines={numberOfLines}
    >
      {text}
    </VariantText>
  );
}
