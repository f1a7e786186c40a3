/*
 * Shows three figures side by side: today's day out of the total, today's reward and the reward of
 * the whole streak. They are formatted for the locale directly from the streak's tasks. The bar
 * also renders without a streak or without a task today, leaving the unknown figures blank instead
 * of showing 0.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Streak } from '../../../../data/types/streak/Streak';
import { i18n } from '../../../../i18n/i18n';
import { AppIcons } from '../../../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { formatLocaleNumber } from '../../../utils/formatLocaleNumber';
import { getTodaysTask, taskReward } from '../../../utils/streak';
import { LabelSmall, TitleSmall } from '../../text/TextVariants';

export interface StreakRewardBarProps {
  streak?: Streak;
  style?: StyleProp<ViewStyle>;
}

const Coin = AppIcons.coinIconSvg;

/** Today's day of N, today's reward and the streak's total reward. */
export function StreakRewardBar({ streak, style }: StreakRewardBarProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const today = getTodaysTask(streak);
  const count = streak ? formatLocaleNumber(streak.tasks.length) : '';
  // Without a task today this is empty, so a five-day streak reads "/5".
  const day = today ? formatLocaleNumber(today.position) : '';
  const todayReward = today ? formatLocaleNumber(taskReward(today)) : '';
  // Adds up completed and open days alike, so the total doesn't shrink as days are done, unlike
  // the remaining coins on StreakCard. Five days of 10 give 50.
  const total = streak
    ? formatLocaleNumber(streak.tasks.reduce((sum, task) => sum + taskReward(task), 0))
    : '';
  // React elements are immutable, so the same one can be placed twice.
  const divider = <View style={[styles.divider, { backgroundColor: colors.secondaryContainer }]} />;
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.column, { width: '25%' }]}>
        <LabelSmall text={i18n.t('STREAKS_MAIN_REWARDS_DAY')} />
        <TitleSmall text={`${day}/${count}`} />
      </View>
      {divider}
      <View style={[styles.column, { width: '30%' }]}>
        <LabelSmall text={i18n.t('STREAKS_MAIN_TODAY_REWARDS')} />
        <View style={styles.figure}>
          <Coin width={16} height={16} />
          <TitleSmall text={todayReward} />
        </View>
      </View>
      {divider}
      <View style={[styles.column, { width: '30%' }]}>
        <LabelSmall text={i18n.t('STREAKS_MAIN_TOTAL_REWARDS')} />
        <View style={styles.figure}>
          <Coin width={16} height={16} />
          <TitleSmall text={total} />
        </View>
      </View>
    </View>
  );
}

/**
 * The columns take 25%, 30% and 30% of the row, set inline above; the remaining 15% leaves room
 * for the two dividers and the centred spacing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { width: 1, alignSelf: 'stretch' },
});
