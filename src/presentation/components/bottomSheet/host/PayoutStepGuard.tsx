import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { TouchCover } from './TouchCover';

export interface PayoutStepGuardProps {
  /** A payout flow step or request is under way. */
  running: boolean;
  children: React.ReactNode;
}

/**
 * Wraps a sheet whose buttons start or continue a payout: while one runs, the sheet is dimmed and takes
 * no touches, so a second tap sends nothing. Only the content is dimmed, over the sheet's own surface, so
 * that what lies behind the sheet does not show through. The wrapper stays mounted either way, so typed
 * texts stay.
 */
export function PayoutStepGuard({ running, children }: PayoutStepGuardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View
      testID="payout-step-guard"
      accessibilityState={{ disabled: running, busy: running }}
      style={[styles.fill, { backgroundColor: colors.primarySurface }]}
    >
      <View pointerEvents={running ? 'none' : 'auto'} style={[styles.fill, running && styles.dimmed]}>
        {children}
      </View>
      {running ? <TouchCover testID="payout-step-cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded by the sheet, so that a tall content scrolls and its buttons stay in view.
  fill: { flex: 1 },
  dimmed: { opacity: 0.5 },
});
