import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CENTER, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantEllipsisProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

/** Text in `titleSmall`, centred by default. */
export function TitleSmall({
  text,
  style,
  numberOfLines,
  ellipsizeMode,
}: TextVariantEllipsisProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <VariantText
      variant="titleSmall"
      style={resolveTextStyle(theme, style, CENTER)}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
    >
      {text}
    </VariantText>
  );
}
