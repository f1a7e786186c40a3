/*
 * Serves variants that differ only in type style and default alignment: it resolves the caller's
 * style against the theme and forwards the line options unchanged to `VariantText`.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { resolveTextStyle, type TextVariantDefaults } from './resolveTextStyle';
import type { TextVariantEllipsisProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

export interface EllipsisVariantTextProps extends TextVariantEllipsisProps {
  /**
   * A plain string, so a wrong name compiles; `VariantText` then draws nothing.
   */
  variant: string;
  defaults: TextVariantDefaults;
}

/** A text variant with line limit and ellipsis, in the given type style and default alignment. */
export function EllipsisVariantText({
  variant,
  defaults,
  text,
  style,
  numberOfLines,
  ellipsizeMode,
}: EllipsisVariantTextProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <VariantText
      variant={variant}
      style={resolveTextStyle(theme, style, defaults)}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
    >
      {text}
    </VariantText>
  );
}
