/*
 * Builds a sentence as nested text, so the highlight wraps within the same paragraph; the outer
 * style is resolved once and reused as the base of the inner one.
 */
import React from 'react';
import type { TextStyle } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveOverlayStyle, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantStyle } from './TextVariantStyle';
import { VariantText } from './VariantText';

export interface BodySmallWithHighlightProps {
  textBefore?: string;
  textHighlight?: string;
  textAfter?: string;
  style?: TextVariantStyle;
  highlightStyle?: TextVariantStyle;
}

/**
 * Used whole or not at all: when `highlightStyle` resolves to something, none of these three
 * fields apply.
 */
const BOLD: TextStyle = { fontWeight: 'bold', letterSpacing: 0.1, fontSize: 12 };

/** One `bodySmall` sentence: before, a blank, the highlight (bold unless styled), a blank, after. */
export function BodySmallWithHighlight({
  textBefore,
  textHighlight,
  textAfter,
  style,
  highlightStyle,
}: BodySmallWithHighlightProps): React.JSX.Element {
  const theme = useAppTheme();
  const resolved = resolveTextStyle(theme, style, LEFT);
  // Both blanks are fixed, so an omitted `textBefore` still leaves one in front.
  return (
    <VariantText variant="bodySmall" style={resolved}>
      {textBefore}{' '}
      <VariantText variant="bodySmall" style={[resolved, resolveOverlayStyle(theme, highlightStyle) ?? BOLD]}>
        {textHighlight}
      </VariantText>{' '}
      {textAfter}
    </VariantText>
  );
}
