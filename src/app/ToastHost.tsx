import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { subscribeToToasts, type ShownToast } from '../platform/Toast';
import { LegacyDimensions } from '../theme/legacy/LegacyDimensions';

/** How long the platform keeps its short and long toasts. */
export const TOAST_DURATION_MS: Readonly<Record<ShownToast['duration'], number>> = {
  short: 2000,
  long: 3500,
};

interface Queued extends ShownToast {
  id: number;
}

/**
 * Draws the toasts of a platform that has none of its own, one after the other, each for its
 * platform duration; a toast equal to the last one queued is not queued again.
 */
export function ToastHost(): React.JSX.Element | null {
  const [queue, setQueue] = useState<Queued[]>([]);

  useEffect(() => {
    let next = 0;
    return subscribeToToasts((toast) => {
      next += 1;
      const id = next;
      setQueue((current) => {
        const last = current[current.length - 1];
        if (last?.message === toast.message) return current;
        return [...current, { ...toast, id }];
      });
    });
  }, []);

  const showing = queue[0];
  const dismiss = (): void => setQueue((current) => current.slice(1));
  // Each toast mounts a snackbar of its own (its key), which shows it as it mounts; with none queued
  // there is no snackbar, not a hidden one running its hiding animation.
  if (!showing) return null;

  return (
    <Snackbar
      key={showing.id}
      visible
      duration={TOAST_DURATION_MS[showing.duration]}
      onDismiss={dismiss}
      wrapperStyle={styles.wrapper}
      style={styles.toast}
    >
      {showing.message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  // above the sheet's layer in the browser
  wrapper: {
    zIndex: 10000,
    left: 16,
    right: 16,
    width: 'auto',
    bottom: LegacyDimensions.bottom_navigation_container_height + 10,
  },
  toast: { borderRadius: 24, margin: 0, backgroundColor: 'rgba(33,33,33,0.92)' },
});
