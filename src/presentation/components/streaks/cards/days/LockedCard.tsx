/*
 * Draws the muted calendar tile for a day whose reward can't be collected now. Future and missed
 * days look the same, since the tile reads neither the date nor the completed flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { taskReward } from '../../../../utils/streak';
import { CoinAmountVariants } from '../../../coins/CoinAmountVariants';
import { VariantText } from '../../../text/VariantText';
import type { DayCardProps } from './DayCardProps';
import { dayLabel, daySize } from './dayLabel';

/** A future day, or a past day that was missed. */
export function LockedCard({ task, style }: DayCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const reward = taskReward(task);
  // Without a reward the coins are left out and the tile shrinks to 50, as the last day in the
  // calendar test shows.
  return (
    <View
      testID="day-locked"
      style={[styles.card, daySize(task), { backgroundColor: colors.secondarySurface }, style]}
    >
      <VariantText variant="labelSmall" style={{ color: colors.dimSurface }}>
        {dayLabel(task)}
      </VariantText>
      {reward > 0 ? <CoinAmountVariants.Medium coins={reward} state="disabled" isIconRight={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
