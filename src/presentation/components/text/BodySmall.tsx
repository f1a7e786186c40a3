import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantEllipsisProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

/** Text in `bodySmall`, left-aligned by default. */
export function BodySmall({
  text,
  style,
  numberOfLines,
  ellipsizeMode,
}: TextVariantEllipsisProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <VariantText
      variant="bodySmall"
      style={resolveTextStyle(theme, style, LEFT)}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
    >
      {text}
    </VariantText>
  );
}
