/*
 * Combines the shared frame, the back button and a title that takes the remaining width. No line
 * limit is set, so a long title wraps and the row grows past its minimum height to hold it; no
 * side padding is added here.
 */
import React from 'react';
import { View } from 'react-native';
import type { ThemeColorToken } from '../../../theme/ThemeColorToken';
import { TitleMedium } from '../text/TextVariants';
import { AppBarBackButton } from './AppBarBackButton';
import { AppBarFrame } from './AppBarFrame';

export interface AppBarSecondaryProps {
  titleText?: string;
  textColor?: ThemeColorToken;
  backgroundColor?: string;
}

/** A back button and a title that may wrap, from the left edge. */
export function AppBarSecondary({
  titleText,
  textColor,
  backgroundColor,
}: AppBarSecondaryProps): React.JSX.Element {
  return (
    <AppBarFrame backgroundColor={backgroundColor}>
      <AppBarBackButton />
      <View style={{ flex: 1 }}>
        <TitleMedium text={titleText} style={{ color: textColor, textAlign: 'left' }} />
      </View>
    </AppBarFrame>
  );
}
