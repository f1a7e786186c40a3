/*
 * Frames a row's children on the secondary surface colour and picks the wrapping element by
 * whether a tap handler is given.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { STYLES } from './walletCardStyles';

export interface WalletCardContainerProps {
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A card frame holding its children in one line; it answers taps only with `onClick`. */
export function WalletCardContainer({
  onClick,
  style,
  children,
  testID,
}: WalletCardContainerProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // The caller's style comes last, so it can override the shared layout and the background.
  const frame = [STYLES.container, { backgroundColor: colors.secondarySurface }, style];
  // A plain view gives no press feedback, so a row without a handler does not look tappable.
  if (!onClick) {
    return (
      <View testID={testID} style={frame}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} style={frame} onPress={onClick}>
      {children}
    </TouchableOpacity>
  );
}
