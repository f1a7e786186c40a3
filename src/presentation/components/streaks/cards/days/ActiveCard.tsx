/*
 * Draws the highlighted calendar tile for today, with the day label above its coin reward. The
 * tile doesn't check the date; whoever renders it must pass today's task.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { taskReward } from '../../../../utils/streak';
import { CoinAmountVariants } from '../../../coins/CoinAmountVariants';
import { VariantText } from '../../../text/VariantText';
import type { DayCardProps } from './DayCardProps';
import { dayLabel, daySize } from './dayLabel';

/** Today's day. */
export function ActiveCard({ task, style }: DayCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const reward = taskReward(task);
  // A reward of 0 hides the coins and also makes daySize choose 50 instead of 72. The caller's
  // style comes last and can override both size and colour.
  return (
    <View
      testID="day-active"
      style={[styles.card, daySize(task), { backgroundColor: colors.customYellow }, style]}
    >
      <VariantText variant="labelSmall" style={{ color: colors.onCustomYellow }}>
        {dayLabel(task)}
      </VariantText>
      {reward > 0 ? (
        <CoinAmountVariants.Medium coins={reward} isIconRight={false} textColor="on-custom-yellow" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
