import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../dividers/Divider';
import { ShimmerView } from '../shimmer/ShimmerView';
import { BodyMedium } from '../text/BodyMedium';

export interface DateSeparatorProps {
  date: string;
  isLoading: boolean;
}

/**
 * A quiet day header: the date, in a grey that stays readable, between two faint lines; under shimmer
 * while loading.
 */
export function DateSeparator({ date, isLoading }: DateSeparatorProps): React.JSX.Element {
  return (
    <View testID="wallet-date-separator" style={styles.row}>
      <Divider style={styles.line} />
      <ShimmerView isLoading={isLoading} shimmerStyle={styles.shimmer}>
        <BodyMedium text={date} style={{ color: 'secondary-60' }} />
      </ShimmerView>
      <Divider style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  line: { flex: 1, width: undefined, opacity: 0.5 },
  shimmer: { width: 80 },
});
