/*
 * Draws text either as a plain block or as the framed middle of a three-part sentence, then
 * optionally puts it behind a bullet. The theme and caller styles are resolved once and reused by
 * the sentence, its framed part and the bullet.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveOverlayStyle, resolveTextStyle } from './resolveTextStyle';
import { TextBullet } from './TextBullet';
import type { TextVariantEllipsisProps, TextVariantStyle } from './TextVariantStyle';
import { VariantText } from './VariantText';

export interface BodyMediumProps extends TextVariantEllipsisProps {
  textBefore?: string;
  textAfter?: string;
  highlightStyle?: TextVariantStyle;
  bulletPoint?: string;
}

/**
 * Text in `bodyMedium`. With `textBefore` or `textAfter` one sentence of the three parts, joined with
 * no blanks added, `text` framed in `bodyMediumHighlight`; the sentence then has no line limit.
 */
export function BodyMedium({
  text,
  style,
  numberOfLines,
  ellipsizeMode,
  textBefore,
  textAfter,
  highlightStyle,
  bulletPoint,
}: BodyMediumProps): React.JSX.Element {
  const theme = useAppTheme();
  const resolved = resolveTextStyle(theme, style, LEFT);
  // Used in both forms: it styles only the middle part of a sentence, but the whole text when
  // there are no outer parts.
  const highlight = resolveOverlayStyle(theme, highlightStyle);
  // Callers supply the blanks: "Win ", "60" and " coins" read "Win 60 coins". Empty outer strings
  // count as absent and lead to the plain form, which honours the line limit.
  const body =
    textBefore || textAfter ? (
      <VariantText variant="bodyMedium" style={resolved}>
        {textBefore}
        <VariantText variant="bodyMediumHighlight" style={[resolved, highlight]}>
          {text}
        </VariantText>
        {textAfter}
      </VariantText>
    ) : (
      <VariantText
        variant="bodyMedium"
        style={[resolved, highlight]}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
      >
        {text}
      </VariantText>
    );
  if (!bulletPoint) return body;
  return (
    <TextBullet bulletPoint={bulletPoint} variant="bodyMedium" style={resolved}>
      {body}
    </TextBullet>
  );
}
