import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';

/** A large gold spinner filling the remaining height. Not shown in this build: no screen places it. */
export function PayoutLoadingIndicator(): React.JSX.Element {
  return (
    <ActivityIndicator
      testID="payout-loading-indicator"
      size="large"
      color={LegacyColors.gold}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
