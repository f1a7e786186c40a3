/*
 * Composes a sentence whose link is a nested text, so it wraps with its surroundings and takes its
 * own presses. The caller's style is resolved once and used for both the sentence and the link.
 */
import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { AppTypographyVariant } from '../../../theme/quenmar/AppTypography';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantStyle } from './TextVariantStyle';
import { VariantText } from './VariantText';
import { sentenceGap } from './sentenceGap';

export interface TextLinkSentenceProps {
  textBefore?: string;
  textHighlight?: string;
  textAfter?: string;
  /**
   * Left out, the link is still drawn underlined but has no press action.
   */
  onPressLink?: (event: GestureResponderEvent) => void;
  style?: TextVariantStyle;
}

/**
 * before, the underlined link in `primary` (a colour in `style` replaces it) and after, with a blank
 * between them where the language puts one (`sentenceGap`).
 */
export function TextLinkSentence({
  variant,
  textBefore,
  textHighlight,
  textAfter,
  onPressLink,
  style,
}: TextLinkSentenceProps & { variant: AppTypographyVariant }): React.JSX.Element {
  const theme = useAppTheme();
  const resolved = resolveTextStyle(theme, style, LEFT);
  // In the link's style array `resolved` stands last: its colour beats `primary`, and a
  // strike-through replaces the underline, as both set `textDecorationLine`.
  return (
    <VariantText variant={variant} style={resolved}>
      {textBefore}
      {sentenceGap(textBefore, textHighlight)}
      <VariantText
        variant={variant}
        style={[{ textDecorationLine: 'underline', color: theme.colors.primary }, resolved]}
        onPress={onPressLink}
      >
        {textHighlight}
      </VariantText>
      {sentenceGap(textHighlight, textAfter)}
      {textAfter}
    </VariantText>
  );
}
