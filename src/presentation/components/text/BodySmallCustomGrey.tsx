/*
 * Draws caller text whose alignment can be styled but whose colour cannot.
 */
import React from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from './resolveTextStyle';
import type { TextVariantProps } from './TextVariantStyle';
import { VariantText } from './VariantText';

const CUSTOM_GREY = '#9F9F9F';

/** `bodySmall` always in a fixed grey. */
export function BodySmallCustomGrey({ text, style }: TextVariantProps): React.JSX.Element {
  const theme = useAppTheme();
  // The grey comes last in the array, so it overrides a colour from `style`; an opacity resolved
  // from there remains.
  return (
    <VariantText variant="bodySmall" style={[resolveTextStyle(theme, style, LEFT), { color: CUSTOM_GREY }]}>
      {text}
    </VariantText>
  );
}
