/*
 * Draws one sentence from four optional pieces, two of them pressable, by nesting the links in an
 * outer text so that they wrap with the words around them.
 */
import React from 'react';
import type { GestureResponderEvent, TextStyle } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantStyle } from './TextVariantStyle';
import { VariantText } from './VariantText';

export interface BodyExtraSmallWithTwoLinkProps {
  textBeforeFirst?: string;
  textHighlightFirst?: string;
  /** Runs straight into the second link: callers end it with a blank. */
  textAfterFirst?: string;
  textHighlightSecond?: string;
  onPressFirstLink?: (event: GestureResponderEvent) => void;
  onPressSecondLink?: (event: GestureResponderEvent) => void;
  style?: TextVariantStyle;
}

/** A `bodyExtraSmall` sentence with two underlined links in `dimSurface`. */
export function BodyExtraSmallWithTwoLink({
  textBeforeFirst,
  textHighlightFirst,
  textAfterFirst,
  textHighlightSecond,
  onPressFirstLink,
  onPressSecondLink,
  style,
}: BodyExtraSmallWithTwoLinkProps): React.JSX.Element {
  const theme = useAppTheme();
  const resolved = resolveTextStyle(theme, style, LEFT);
  // Later entries win in a style array, so a colour set in the resolved style replaces
  // `dimSurface` on the links.
  const link: TextStyle[] = [{ textDecorationLine: 'underline', color: theme.colors.dimSurface }, resolved];
  // Blanks are added on both sides of the first link only: "A", "B", "C " and "D" read "A B C D",
  // while "C" without its blank would give "A B CD".
  return (
    <VariantText variant="bodyExtraSmall" style={resolved}>
      {textBeforeFirst}{' '}
      <VariantText variant="bodyExtraSmall" style={link} onPress={onPressFirstLink}>
        {textHighlightFirst}
      </VariantText>{' '}
      {textAfterFirst}
      <VariantText variant="bodyExtraSmall" style={link} onPress={onPressSecondLink}>
        {textHighlightSecond}
      </VariantText>
    </VariantText>
  );
}
