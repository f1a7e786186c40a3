/*
 * Draws plain text in one fixed variant, merging the caller's style with the theme and a
 * left-aligned default. An optional line limit is passed straight on to the underlying text.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantLinesProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

/** Text in `bodyExtraSmall`, left-aligned by default. */
export function BodyExtraSmall({ text, style, numberOfLines }: TextVariantLinesProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <VariantText
      variant="bodyExtraSmall"
      style={resolveTextStyle(theme, style, LEFT)}
      numberOfLines={numberOfLines}
    >
      {text}
    </VariantText>
  );
}
