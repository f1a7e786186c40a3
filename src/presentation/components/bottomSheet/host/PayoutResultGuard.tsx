import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchCover } from './TouchCover';

/** How long a payout result takes no touches after it appears: longer than the gap of a double tap. */
export const RESULT_SETTLE_MS = 500;

export interface PayoutResultGuardProps {
  children: React.ReactNode;
}

/**
 * Wraps the sheet of a payout result. A result often appears under the finger that confirmed the
 * payout, where its own button sits: for a moment it takes no touches, so that the second tap of a
 * double tap does not close it before the user has seen it.
 */
export function PayoutResultGuard({ children }: PayoutResultGuardProps): React.JSX.Element {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), RESULT_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="payout-result-guard" style={styles.fill}>
      <View pointerEvents={settled ? 'auto' : 'none'} style={styles.fill}>
        {children}
      </View>
      {settled ? null : <TouchCover testID="payout-result-cover" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
