import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { AppTypographyVariant } from '../../../theme/quenmar/AppTypography';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantStyle } from './TextVariantStyle';
import { VariantText } from './VariantText';

export interface TextLinkSentenceProps {
  textBefore?: string;
  textHighlight?: string;
  textAfter?: string;
  onPressLink?: (event: GestureResponderEvent) => void;
  style?: TextVariantStyle;
}

/** before, a blank, the underlined link in `primary` (a colour in `style` replaces it), a blank, after. */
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
  return (
    <VariantText variant={variant} style={resolved}>
      {textBefore}{' '}
      <VariantText
        variant={variant}
        style={[{ textDecorationLine: 'underline', color: theme.colors.primary }, resolved]}
        onPress={onPressLink}
      >
        {textHighlight}
      </VariantText>{' '}
      {textAfter}
    </VariantText>
  );
}
