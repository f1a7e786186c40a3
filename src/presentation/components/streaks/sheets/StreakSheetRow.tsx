import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ShimmerElement } from '../../shimmer/ShimmerElement';

export interface StreakSheetRowProps {
  iconUrl: string | undefined;
  /** While true, the icon and the texts stand as shimmer placeholders. */
  isLoading: boolean;
  children?: React.ReactNode;
}

/** A row of the streak sheets: the game's icon and a text column. */
export function StreakSheetRow({ iconUrl, isLoading, children }: StreakSheetRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <ShimmerElement isLoading={isLoading} style={styles.icon}>
        <Image source={{ uri: iconUrl ?? '' }} style={styles.icon} />
      </ShimmerElement>
      <ShimmerElement isLoading={isLoading} style={styles.texts}>
        <View style={styles.texts}>{children}</View>
      </ShimmerElement>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 12 },
  icon: { width: 44, height: 44, borderRadius: 10 },
  texts: { flex: 1, minHeight: 20, justifyContent: 'center' },
});
