/*
 * Shows a sheet row with today's day number, a countdown to midnight and a bar of the progress
 * made towards today's goal. Two placeholders work independently: the row waits for the app, while
 * the inner column waits for the streaks to be loaded in this session. The store flag is read
 * during render, so the observer wrapper is what swaps the shimmer for the content.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useDependency } from '../../../hooks/useDependency';
import { getMidnight, getTodaysTask } from '../../../utils/streak';
import { CountdownTimer } from '../../countdowns/CountdownTimer';
import { ShimmerElement } from '../../shimmer/ShimmerElement';
import { BodyExtraSmall, TitleSmall } from '../../text/TextVariants';
import type { StreakSheetCardProps } from './StreakReadyCard';
import { StreakSheetRow } from './StreakSheetRow';

/** A streak played today but not yet done: the day, the time left today and today's progress. */
export const StreakInProgressCard = observer(function StreakInProgressCard({
  streak,
  app,
}: StreakSheetCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // A missing store counts as not loaded, which keeps the column shimmering.
  const [streakStore] = useDependency(AppDependencies.StreakStore);
  const today = getTodaysTask(streak);
  // A missing task or progress gives goal 0, which the next step treats as no progress.
  const goal = today?.progress?.goal ?? 0;
  // Checking the goal first avoids dividing by zero. Progress 100 of goal 300 gives about 0.33;
  // 450 of 300 gives 1.5, which the bar clamps to 1.
  const progress = today && goal > 0 ? (today.progress?.progress ?? 0) / goal : 0;
  return (
    <StreakSheetRow iconUrl={app?.iconUrl} isLoading={!app}>
      <ShimmerElement isLoading={!(streakStore?.hasLoadedStreaksThisSession ?? false)} style={styles.column}>
        <View style={styles.upper}>
          <TitleSmall text={i18n.t('STREAKS_DAY', { day: today?.position ?? '' })} />
          <CountdownTimer goal={getMidnight()} separator textComponent={BodyExtraSmall} />
        </View>
        <ProgressBar
          testID="streak-in-progress-bar"
          progress={Math.min(Math.max(progress, 0), 1)}
          color={colors.customYellow}
          style={styles.bar}
        />
      </ShimmerElement>
    </StreakSheetRow>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, minHeight: 30 },
  upper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { height: 6, borderRadius: 3, marginTop: 4 },
});
