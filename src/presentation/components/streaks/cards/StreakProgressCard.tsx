/*
 * Shows what is left to do today in one streak: the play goal, a countdown to midnight, the
 * progress bar and a button that launches the game. The goal and progress come from today's task,
 * while the countdown comes from a ticker that re-reads the clock. Two shimmers wait for different
 * things: the bar for the streak store's first load of the session, the button for the app. As an
 * observer, the card renders again when the observable store state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { VLEvents } from '../../../../domain/constants/analytics/VLEvents';
import type { NormalizedPartnerApp } from '../../../../domain/offerwall/normalizePartnerApps';
import { i18n } from '../../../../i18n/i18n';
import type { TextKey } from '../../../../i18n/translationKeys';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useDependency } from '../../../hooks/useDependency';
import { useWholeSecondsTicker } from '../../../hooks/useWholeSecondsTicker';
import { formatGoalDuration } from '../../../utils/formatGoalDuration';
import { formatProgressBarDesc, getMidnight, getTodaysTask } from '../../../utils/streak';
import { formatRemainingTime } from '../../../utils/timeUtils';
import { FilledButton } from '../../buttons/ButtonVariants';
import { ShimmerElement } from '../../shimmer/ShimmerElement';
import { BodyMedium } from '../../text/BodyMedium';
import { BodySmall, TitleMedium, TitleSmall } from '../../text/TextVariants';
import type { StreakCardProps } from './StreakCardProps';

/**
 * Well below one second, so a sampled change of second is noticed with little delay.
 */
export const PROGRESS_COUNTDOWN_TICK_MS = 100;

/** Milliseconds to the goal, taken again every 100 ms while shown. */
function useRemainingMs(goal: Date): number {
  // The callback subtracts the current clock from a fixed end time instead of counting ticks, so
  // late or skipped ticks don't add up to drift.
  const goalMs = goal.getTime();
  return useWholeSecondsTicker(() => goalMs - Date.now(), PROGRESS_COUNTDOWN_TICK_MS);
}

/** Today's goal of an open streak day, the time left today and the progress made. */
export const StreakProgressCard = observer(function StreakProgressCard({
  streak,
  app,
  style,
}: StreakCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [streakStore] = useDependency(AppDependencies.StreakStore);
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const today = getTodaysTask(streak);
  // A missing task or missing progress data counts as 0, which the ratio below treats as no
  // progress.
  const goal = today?.progress?.goal ?? 0;
  const played = today?.progress?.progress ?? 0;
  // The two formatters take different scales: this one gets the values times 1000, while
  // formatGoalDuration further down gets the raw goal. A goal of 300 is passed as 300000 here and
  // as 300 there.
  const playedText = today ? formatProgressBarDesc(played * 1000, goal * 1000) : '/';
  // The goal check avoids a division by zero. 150 of 300 gives 0.5; 360 of 300 gives 1.2, which
  // the bar clamps to 1.
  const progress = today && goal > 0 ? played / goal : 0;
  const remaining = formatRemainingTime(useRemainingMs(getMidnight()));
  // Called as a plain function, not used as a component: a component type created during render
  // would be new each time, and React would remount the boxes with every tick.
  const box = (value: string, unitKey: TextKey): React.JSX.Element => (
    <View style={[styles.box, { backgroundColor: colors.primarySurface }]}>
      <TitleMedium text={`${value}${i18n.t(unitKey)}`} />
    </View>
  );
  // The description falls back to the app id while the name is unknown. A missing streak store
  // counts as not loaded, so the bar keeps its shimmer.
  return (
    <View style={[styles.card, { backgroundColor: colors.secondarySurface }, style]}>
      <TitleMedium text={i18n.t('STREAKS_PROGRESS_TITLE')} />
      <BodyMedium
        text={i18n.t('STREAKS_PROGRESS_DESC', {
          name: app?.name ?? streak.appId,
          goal: formatGoalDuration(goal),
        })}
        style={{ textAlign: 'center' }}
      />
      <View testID="streak-progress-countdown" style={styles.countdown}>
        {box(remaining.hours, 'HOUR_SHORT')}
        <TitleSmall text=":" />
        {box(remaining.minutes, 'MINUTE_SHORT')}
        <TitleSmall text=":" />
        {box(remaining.seconds, 'SECOND_SHORT')}
      </View>
      <ShimmerElement isLoading={!(streakStore?.hasLoadedStreaksThisSession ?? false)} style={styles.full}>
        <BodySmall text={`${playedText} ${i18n.t('STREAKS_PROGRESS_BAR_LABEL')}`} />
        <ProgressBar
          testID="streak-progress-bar"
          progress={Math.min(Math.max(progress, 0), 1)}
          color={colors.customYellow}
          style={[styles.bar, { backgroundColor: colors.secondaryContainer }]}
        />
      </ShimmerElement>
      <ShimmerElement isLoading={!app} style={styles.full}>
        <FilledButton
          text={i18n.t('STREAKS_PROGRESS_BUTTON')}
          color={colors.customYellow}
          textColor={colors.onCustomYellow}
          showEvent={VLEvents.STREAKS_PROGRESS_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.STREAKS_PROGRESS_CONFIRM_BUTTON_CLICK}
          onPress={() => {
            // Without an app or a store the press launches nothing. The void operator discards the
            // call's result, so the handler doesn't wait for the launch.
            if (app) void offerwallStore?.launchApp(app as NormalizedPartnerApp);
          }}
        />
      </ShimmerElement>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, alignItems: 'center', gap: 8 },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  box: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  full: { alignSelf: 'stretch', minHeight: 20 },
  bar: { height: 3, borderRadius: 2, marginTop: 4 },
});
