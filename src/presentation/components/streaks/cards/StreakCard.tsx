/*
 * Draws the list row for a streak: app icon, name, coins still to earn, a thin progress bar and
 * the day count. The figures are derived from the streak's task list on render, with the first
 * task standing in when none falls on today. The app details may come later than the streak; until
 * then a shimmer covers the name row, while the bar and day text already show. A press hands the
 * streak's app id to the details navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, ProgressBar } from 'react-native-paper';
import { VLEvents } from '../../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { capitalizeWord } from '../../../utils/formatting';
import { getTodaysTask, taskReward } from '../../../utils/streak';
import { CoinAmountVariants } from '../../coins/CoinAmountVariants';
import { ShimmerElement } from '../../shimmer/ShimmerElement';
import { BodySmall, TitleSmall } from '../../text/TextVariants';
import { Card } from './Card';
import type { StreakCardProps } from './StreakCardProps';
import { useOpenStreakDetails } from './useOpenStreakDetails';

/** A streak whose task of today is still open (or that has no task today). */
export function StreakCard({ streak, app, style }: StreakCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const openDetails = useOpenStreakDetails();
  const total = streak.tasks.length;
  // With an empty task list this stays undefined, and the progress and day text below fall back to
  // 0 and an empty string.
  const current = getTodaysTask(streak) ?? streak.tasks[0];
  // Sums the tasks not yet completed, so the figure shrinks as days are done: 30 days of 10 coins
  // with 2 completed leave 280.
  const remaining = streak.tasks
    .filter((task) => !task.completed)
    .reduce((sum, task) => sum + taskReward(task), 0);
  // Positions start at 1, so subtracting 1 counts the days before the current one: day 3 of 30
  // gives 2/30, and day 1 gives 0.
  const progress = current && total > 0 ? (current.position - 1) / total : 0;
  const dayText = current ? `${capitalizeWord(i18n.t('DAY'))} ${current.position}/${total}` : '';
  // The click handler needs only streak.appId, not the app. The bar's value is clamped to 0..1 in
  // case a position lies outside the task count.
  return (
    <Card
      testID={`streak-card-${streak.appId}`}
      icon={app?.iconUrl}
      onClick={() => openDetails(streak.appId)}
      showEvent={VLEvents.STREAK_MAIN_SCREEN_CARD_STREAK_CARD_SHOW}
      clickEvent={VLEvents.STREAK_MAIN_SCREEN_CARD_STREAK_CARD_CLICK}
      style={style}
    >
      <View style={styles.main}>
        <ShimmerElement isLoading={!app}>
          <View style={styles.nameRow}>
            <TitleSmall text={app?.name} numberOfLines={3} />
            <CoinAmountVariants.Small coins={remaining} />
          </View>
        </ShimmerElement>
        <ProgressBar
          testID="streak-card-progress"
          progress={Math.min(Math.max(progress, 0), 1)}
          color={colors.customYellow}
          style={[styles.bar, { backgroundColor: colors.secondaryContainer }]}
        />
        <BodySmall text={dayText} />
      </View>
      <View style={styles.forward}>
        <Icon source="chevron-right" size={24} color={colors.onSecondarySurface} />
      </View>
    </Card>
  );
}

/**
 * The widths of main and forward add up to 100%, so changing one means changing the other.
 */
const styles = StyleSheet.create({
  main: { width: '85%', gap: 4 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 4 },
  bar: { height: 3, borderRadius: 2 },
  forward: { width: '15%', alignItems: 'flex-end' },
});
