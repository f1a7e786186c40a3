/*
 * Centres its children on both axes in a box sized as a percentage of its parent, with the colour
 * read from the theme hook, so the parent must itself have a size.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';

/** A full-screen area in `primarySurface` with its children centred. */
export function AppBackground({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View
      testID="app-background"
      style={{
        width: '100%',
        height: '100%',
        backgroundColor: colors.primarySurface,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}
