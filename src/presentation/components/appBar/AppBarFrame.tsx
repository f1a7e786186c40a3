import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bar of every app-bar variant: full width below the top inset, one centred row at least 64 high. */
export function AppBarFrame({
  backgroundColor,
  rowStyle,
  children,
}: {
  backgroundColor?: string;
  rowStyle?: ViewStyle;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="app-bar" style={{ width: '100%', backgroundColor, paddingTop: top }}>
      <View style={[{ flexDirection: 'row', alignItems: 'center', minHeight: 64 }, rowStyle]}>
        {children}
      </View>
    </View>
  );
}
