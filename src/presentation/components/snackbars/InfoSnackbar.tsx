import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Snackbar } from './Snackbar';
import { nativeDriverAvailable } from '../../../platform/detection';

export interface InfoSnackbarProps {
  text: string;
  /** Milliseconds shown before the exit step. */
  duration: number;
  onDismiss?: () => void;
}

/** Length of the entry and of the exit step. */
export const INFO_SNACKBAR_STEP_MS = 300;
/** The box slides in from this offset below its place, and back out. */
const HIDDEN_OFFSET = 50;

interface Run {
  duration: number;
  onDismiss?: () => void;
}

/**
 * A text snackbar shown for `duration` ms plus a 300 ms exit step, after which it renders nothing and
 * calls `onDismiss`. A new `duration` or `onDismiss` shows it again and restarts the count.
 */
export function InfoSnackbar({ text, duration, onDismiss }: InfoSnackbarProps): React.JSX.Element | null {
  const { colors, sizes } = useAppTheme();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [finished, setFinished] = useState<Run | null>(null);
  const gone = finished !== null && finished.duration === duration && finished.onDismiss === onDismiss;

  useEffect(() => {
    const slide = (toValue: number): void =>
      Animated.timing(offset, {
        toValue,
        duration: INFO_SNACKBAR_STEP_MS,
        useNativeDriver: nativeDriverAvailable(),
      }).start();
    let exitTimer: ReturnType<typeof setTimeout> | undefined;
    offset.setValue(HIDDEN_OFFSET);
    slide(0);
    const shownTimer = setTimeout(() => {
      slide(HIDDEN_OFFSET);
      exitTimer = setTimeout(() => {
        setFinished({ duration, onDismiss });
        onDismiss?.();
      }, INFO_SNACKBAR_STEP_MS);
    }, duration);
    return () => {
      clearTimeout(shownTimer);
      if (exitTimer !== undefined) clearTimeout(exitTimer);
      offset.stopAnimation();
    };
  }, [duration, onDismiss, offset]);

  if (gone) return null;
  return (
    <Snackbar
      style={[
        styles.box,
        {
          backgroundColor: colors.secondaryContainer,
          borderRadius: sizes.radius1,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <Text variant="bodyMedium" style={[styles.text, { paddingStart: sizes.spacing3 }]}>
        {text}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
