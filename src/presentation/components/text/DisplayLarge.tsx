/*
 * Resolves the caller's style against the current theme and hands it to `VariantText`; no line
 * limit is passed on from here.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

/** Text in `displayLarge`, left-aligned by default. */
export function DisplayLarge({ text, style }: TextVariantProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <VariantText variant="displayLarge" style={resolveTextStyle(theme, style, LEFT)}>
      {text}
    </VariantText>
  );
}
