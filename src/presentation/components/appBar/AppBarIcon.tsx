/*
 * Draws a fixed-size pressable with an optional lock overlay that is purely visual: locking does
 * not disable the press, so a caller that wants no action must leave out onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LockIcon } from '../../../res/quenmar/images/LockIcon';

export interface AppBarIconProps {
  icon?: React.ReactNode;
  onPress?: () => void;
  /** Faded under a lock; a press still works and dims the box. */
  locked?: boolean;
}

/** A 36 × 36 icon button of the app bars. */
export function AppBarIcon({ icon, onPress, locked = false }: AppBarIconProps): React.JSX.Element {
  return (
    <Pressable
      testID="app-bar-icon"
      onPress={onPress}
      style={({ pressed }) => [styles.box, locked && pressed ? styles.dimmed : null]}
    >
      <View style={locked ? styles.dimmed : null}>{icon}</View>
      {locked ? (
        <View testID="app-bar-icon-lock" style={styles.lock}>
          <LockIcon width={36} height={36} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The dimmed style can apply twice: a locked icon is at 0.7, and pressing dims the whole box too,
 * giving the icon 0.7 × 0.7 = 0.49 and the lock 0.7.
 */
const styles = StyleSheet.create({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.7 },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
