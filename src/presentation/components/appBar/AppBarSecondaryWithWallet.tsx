/*
 * Combines the shared frame, the back button, a title and a caller-supplied counter. Width is
 * settled in favour of the counter: it keeps its natural size, and the flexible title takes what
 * is left. Padding is set only at the end edge, so the back button starts at the row's edge.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TitleMedium } from '../text/TextVariants';
import { AppBarBackButton } from './AppBarBackButton';
import { AppBarFrame } from './AppBarFrame';

export interface AppBarSecondaryWithWalletProps {
  titleText?: string;
  backgroundColor?: string;
  coinCounterComponent?: React.ReactNode;
}

/** A back button, a one-line title cut at its end, and the coin counter, which never shrinks. */
export function AppBarSecondaryWithWallet({
  titleText,
  backgroundColor,
  coinCounterComponent,
}: AppBarSecondaryWithWalletProps): React.JSX.Element {
  const { sizes } = useAppTheme();
  return (
    <AppBarFrame backgroundColor={backgroundColor} rowStyle={{ paddingEnd: sizes.spacing4 }}>
      <AppBarBackButton />
      <View style={{ flex: 1 }}>
        <TitleMedium text={titleText} numberOfLines={1} ellipsizeMode="tail" style={{ textAlign: 'left' }} />
      </View>
      <View style={{ flexShrink: 0 }}>{coinCounterComponent}</View>
    </AppBarFrame>
  );
}
