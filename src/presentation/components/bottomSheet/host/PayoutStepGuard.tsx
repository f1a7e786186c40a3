import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface PayoutStepGuardProps {
  /** A payout flow step or request is under way. */
  running: boolean;
  children: React.ReactNode;
}

/**
 * Wraps a sheet whose buttons start or continue a payout: while one runs, the sheet is dimmed and takes
 * no touches, so a second tap sends nothing. The wrapper stays mounted either way, so typed texts stay.
 */
export function PayoutStepGuard({ running, children }: PayoutStepGuardProps): React.JSX.Element {
  return (
    <View
      testID="payout-step-guard"
      pointerEvents={running ? 'none' : 'auto'}
      accessibilityState={{ disabled: running, busy: running }}
      style={[styles.fill, running && styles.running]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded by the sheet, so that a tall content scrolls and its buttons stay in view.
  fill: { flex: 1 },
  running: { opacity: 0.5 },
});
