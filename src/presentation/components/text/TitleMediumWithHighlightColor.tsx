/*
 * Draws a two-part title as one text nested in another, so both parts wrap together as a single
 * paragraph.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CENTER, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantStyle } from './TextVariantStyle';
import { VariantText } from './VariantText';

export interface TitleMediumWithHighlightColorProps {
  textHighlight?: string;
  textAfter?: string;
  style?: TextVariantStyle;
}

/** A `titleMedium` title: the highlight in `primary`, a blank, then the rest. */
export function TitleMediumWithHighlightColor({
  textHighlight,
  textAfter,
  style,
}: TitleMediumWithHighlightColorProps): React.JSX.Element {
  const theme = useAppTheme();
  // The inner text overrides the colour alone. JSX drops whitespace at a line break, so the blank
  // is written as `{' '}`.
  return (
    <VariantText variant="titleMedium" style={resolveTextStyle(theme, style, CENTER)}>
      <VariantText variant="titleMedium" style={{ color: theme.colors.primary }}>
        {textHighlight}
      </VariantText>{' '}
      {textAfter}
    </VariantText>
  );
}
