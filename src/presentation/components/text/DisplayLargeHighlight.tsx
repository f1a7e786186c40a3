/*
 * Joins a fixed type style with the caller's theme-resolved colour and alignment; `useAppTheme` is
 * a hook, so it runs unconditionally before the element is built.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

/** Text in `displayLargeHighlight`, left-aligned by default. */
export function DisplayLargeHighlight({ text, style }: TextVariantProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <VariantText variant="displayLargeHighlight" style={resolveTextStyle(theme, style, LEFT)}>
      {text}
    </VariantText>
  );
}
