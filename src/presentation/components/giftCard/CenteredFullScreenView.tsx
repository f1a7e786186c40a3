import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Fills its parent and centres its children on both axes. */
export function CenteredFullScreenView({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
