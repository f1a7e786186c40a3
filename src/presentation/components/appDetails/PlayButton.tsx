/*
 * Picks between two renderings of a play symbol from one string and colours both with the theme's
 * onPrimary.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppTheme } from '../../../theme/useAppTheme';

export interface PlayButtonProps {
  /**
   * The union widens to plain string, so the compiler accepts a misspelt value, which then gets
   * the icon.
   */
  type: 'view' | 'image' | string;
}

/** The play symbol: a drawn triangle for "view", the play icon otherwise. */
export function PlayButton({ type }: PlayButtonProps): React.JSX.Element {
  const { colors } = useAppTheme();
  if (type === 'view') {
    // The box has no size of its own: its bottom border between two transparent sides forms an
    // upward triangle, and the quarter turn points it right.
    return (
      <View testID="play-button-triangle" style={{ margin: 8 }}>
        <View
          style={{
            width: 0,
            height: 0,
            borderLeftWidth: 8,
            borderRightWidth: 8,
            borderBottomWidth: 16,
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            borderBottomColor: colors.onPrimary,
            transform: [{ rotate: '90deg' }],
          }}
        />
      </View>
    );
  }
  return <Icon source="play-circle" size={64} color={colors.onPrimary} testID="play-button-icon" />;
}
