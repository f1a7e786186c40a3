/*
 * Puts a title and a caller-supplied counter in the shared frame. The title's wrapper takes all
 * the width the counter leaves, which pushes the counter to the far edge and gives the text a
 * bounded width, so a long title ends in an ellipsis instead of growing the row.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LEFT, resolveTextStyle } from '../text/resolveTextStyle';
import { VariantText } from '../text/VariantText';
import { AppBarFrame } from './AppBarFrame';

export interface AppBarMainTitleProps {
  titleText?: string;
  backgroundColor?: string;
  coinCounterComponent?: React.ReactNode;
}

/** A large one-line title cut at its end, with the coin counter on the right. */
export function AppBarMainTitle({
  titleText,
  backgroundColor,
  coinCounterComponent,
}: AppBarMainTitleProps): React.JSX.Element {
  const theme = useAppTheme();
  const { sizes } = theme;
  return (
    <AppBarFrame
      backgroundColor={backgroundColor}
      rowStyle={{ paddingHorizontal: sizes.spacing4, justifyContent: 'space-between' }}
    >
      <View style={{ flex: 1 }}>
        <VariantText
          variant="headlineMedium"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={resolveTextStyle(theme, undefined, LEFT)}
        >
          {titleText}
        </VariantText>
      </View>
      {coinCounterComponent}
    </AppBarFrame>
  );
}
