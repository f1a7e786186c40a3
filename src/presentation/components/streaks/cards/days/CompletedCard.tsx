/*
 * Draws the calendar tile of a finished day as an outline with a check mark instead of a coin
 * amount. It relies on the caller to pass a completed task.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { VariantText } from '../../../text/VariantText';
import type { DayCardProps } from './DayCardProps';
import { dayLabel, daySize } from './dayLabel';

/** A completed day. */
export function CompletedCard({ task, style }: DayCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // The reward isn't printed, yet it still sets the tile's size through daySize, which keeps
  // rewarded days at 72.
  return (
    <View
      testID="day-completed"
      style={[styles.card, daySize(task), { borderColor: colors.secondaryContainer }, style]}
    >
      <VariantText variant="labelSmall" style={[styles.label, { color: colors.dimSurface }]}>
        {dayLabel(task)}
      </VariantText>
      <Icon source="check-circle" size={20} color={colors.secondaryContainer} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: 10 },
});
