import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../dividers/Divider';
import { ShimmerView } from '../shimmer/ShimmerView';
import { BodyMedium } from '../text/BodyMedium';

export interface DateSeparatorProps {
  date: string;
  isLoading: boolean;
}

/** A faint day header: the date between two thin lines; under shimmer while loading. */
export function DateSeparator({ date, isLoading }: DateSeparatorProps): React.JSX.Element {
  return (
    <View testID="wallet-date-separator" style={styles.row}>
      <Divider style={styles.line} />
      <ShimmerView isLoading={isLoading} shimmerStyle={styles.shimmer}>
        <BodyMedium text={date} />
      </ShimmerView>
      <Divider style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, opacity: 0.5, paddingHorizontal: 16 },
  line: { flex: 1, width: undefined },
  shimmer: { width: 80 },
});
