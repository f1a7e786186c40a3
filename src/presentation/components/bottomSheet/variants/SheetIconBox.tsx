/*
 * Centres its children on both axes; the caller's `style` comes last and can override that.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

/** The layouts' centred icon box. */
export function SheetIconBox({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: ViewStyle;
}): React.JSX.Element {
  return <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>{children}</View>;
}
