/*
 * Lays out two caller-supplied slots in the shared frame, which supplies the inset and row height.
 * The buttons' wrapper is rendered even when empty, because space-between would put a lone counter
 * at the start of the row.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AppBarFrame } from './AppBarFrame';

export interface AppBarMainProps {
  backgroundColor?: string;
  buttons?: React.ReactNode;
  coinCounterComponent?: React.ReactNode;
}

/** Action icons on the left, the coin counter on the right; no title. */
export function AppBarMain({
  backgroundColor,
  buttons,
  coinCounterComponent,
}: AppBarMainProps): React.JSX.Element {
  const { sizes } = useAppTheme();
  return (
    <AppBarFrame
      backgroundColor={backgroundColor}
      rowStyle={{ paddingHorizontal: sizes.spacing4, justifyContent: 'space-between' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.spacing7 }}>{buttons}</View>
      {coinCounterComponent}
    </AppBarFrame>
  );
}
