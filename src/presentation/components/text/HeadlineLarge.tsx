/*
 * Turns the caller's style options into a concrete text style for the current theme and draws the
 * text with it, setting no line limit.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

/** Text in `headlineLarge`, left-aligned by default. */
export function HeadlineLarge({ text, style }: TextVariantProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <VariantText variant="headlineLarge" style={resolveTextStyle(theme, style, LEFT)}>
      {text}
    </VariantText>
  );
}
