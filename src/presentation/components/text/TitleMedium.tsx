import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CENTER, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantEllipsisProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

/** Text in `titleMedium`, centred by default. */
export function TitleMedium({
  text,
  style,
  numberOfLines,
  ellipsizeMode,
}: TextVariantEllipsisProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <VariantText
      variant="titleMedium"
      style={resolveTextStyle(theme, style, CENTER)}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
    >
      {text}
    </VariantText>
  );
}
