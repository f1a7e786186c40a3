/*
 * Draws text in one fixed variant and wraps it in a bullet layout on request. The style is
 * resolved once and given to both, so bullet and text match.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from './resolveTextStyle';
import { TextBullet } from './TextBullet';
import type { TextVariantProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

export interface BodyLargeProps extends TextVariantProps {
  /** A short text (callers pass "•") drawn before the text. */
  bulletPoint?: string;
}

/** Text in `bodyLarge`, optionally behind a bullet. */
export function BodyLarge({ text, style, bulletPoint }: BodyLargeProps): React.JSX.Element {
  const theme = useAppTheme();
  const resolved = resolveTextStyle(theme, style, LEFT);
  const body = (
    <VariantText variant="bodyLarge" style={resolved}>
      {text}
    </VariantText>
  );
  // An empty string counts as no bullet, so the text is returned without the wrapper.
  if (!bulletPoint) return body;
  return (
    <TextBullet bulletPoint={bulletPoint} variant="bodyLarge" style={resolved}>
      {body}
    </TextBullet>
  );
}
