import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantEllipsisProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

/** Text in `labelLarge`, left-aligned by default. */
export function LabelLarge({
  text,
  style,
  numberOfLines,
  ellipsizeMode,
}: TextVariantEllipsisProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <VariantText
      variant="labelLarge"
      style={resolveTextStyle(theme, style, LEFT)}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
    >
      {text}
    </VariantText>
  );
}
