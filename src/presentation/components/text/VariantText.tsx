/*
 * Guards `KitText` against unknown style names: the variant is checked against the keys of
 * `AppTypography` before anything is drawn.
 */
import React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import { AppTypography, type AppTypographyVariant } from '../../../theme/quenmar/AppTypography';
import { KitText } from './KitText';

export interface VariantTextProps {
  /**
   * Typed as a plain string, so a wrong name compiles and is caught at run time.
   */
  variant: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  onPress?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
}

function isTypographyVariant(variant: string): variant is AppTypographyVariant {
  // Own keys only, so an inherited name such as `toString` is rejected.
  return Object.hasOwn(AppTypography, variant);
}

/** The kit's text control in one of the twenty type styles; any other name draws nothing. */
export function VariantText({ variant, children, ...textProps }: VariantTextProps): React.JSX.Element | null {
  if (!isTypographyVariant(variant)) return null;
  return (
    <KitText variant={variant} {...textProps}>
      {children}
    </KitText>
  );
}
