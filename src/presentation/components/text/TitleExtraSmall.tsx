/*
 * Turns the caller's style tokens into a React Native style through `resolveTextStyle` and hands
 * it to `VariantText` with the text.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CENTER, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantLinesProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

/** Text in `titleExtraSmall`, centred by default. */
export function TitleExtraSmall({ text, style, numberOfLines }: TextVariantLinesProps): React.JSX.Element {
  const theme = useAppTheme();
  // A `textAlign` in `style` wins over `CENTER`.
  return (
    <VariantText
      variant="titleExtraSmall"
      style={resolveTextStyle(theme, style, CENTER)}
      numberOfLines={numberOfLines}
    >
      {text}
    </VariantText>
  );
}
