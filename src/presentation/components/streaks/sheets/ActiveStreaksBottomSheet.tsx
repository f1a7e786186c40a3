/*
 * Fills the info sheet with the user's streaks, each drawn by a card that matches today's task,
 * followed by recommended games for starting a new streak. Streaks come from the streak store and
 * are matched with installed apps by package name. The confirm button opens the streaks and
 * collapses the sheet, and its text depends on whether anything is left to do. As an observer, the
 * sheet follows changes in the observable store state it reads.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Streak } from '../../../../data/types/streak/Streak';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useStreaks } from '../../../hooks/engagement/useStreaks';
import { useDependency } from '../../../hooks/useDependency';
import { getTodaysTask } from '../../../utils/streak';
import { TitleMedium } from '../../text/TextVariants';
import type { StreakInfoSheetProps } from './NoStreaksBottomSheet';
import { useStreakSheetRecommendations } from './useStreakSheetRecommendations';
import { OfferwallAppCard } from './OfferwallAppCard';
import { StreakCompletedCard } from './StreakCompletedCard';
import { StreakInProgressCard } from './StreakInProgressCard';
import { StreakReadyCard, type StreakSheetCardProps } from './StreakReadyCard';
import { StreakInfoSheetFrame } from './StreakInfoSheetFrame';

/** The card of one streak by today's task: not played yet, done, or under way. */
function cardFor(streak: Streak): React.ComponentType<StreakSheetCardProps> {
  const today = getTodaysTask(streak);
  // Missing progress counts as 0, so such a task gets the ready card. Progress of 120 on an
  // uncompleted task passes this check and the next and ends at the in-progress card, as does a
  // streak with no task today.
  if (today && (today.progress?.progress ?? 0) <= 0) return StreakReadyCard;
  if (today?.completed) return StreakCompletedCard;
  return StreakInProgressCard;
}

/** The user's streaks with today's state, and games to start a new one with. */
export const ActiveStreaksBottomSheet = observer(function ActiveStreaksBottomSheet({
  nav,
}: StreakInfoSheetProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [sheet] = useDependency(AppDependencies.BottomSheetStore);
  const [streakStore] = useDependency(AppDependencies.StreakStore);
  const [installedAppsStore] = useDependency(AppDependencies.InstalledAppsStore);
  const { openStreaks } = useStreaks();
  const recommended = useStreakSheetRecommendations();
  const installed = installedAppsStore?.installedApps ?? [];
  // Needs both all tasks completed and no recommendation; with one game still on offer the button
  // keeps saying KEEP_PLAYING. A missing store counts as not done.
  const allDone = (streakStore?.hasCompletedAllTasks ?? false) && recommended.length === 0;
  return (
    <StreakInfoSheetFrame
      title={<TitleMedium text={i18n.t('STREAKS_ACTIVE_STREAKS_BOTTOMSHEET_TITLE')} />}
      descriptionKey="STREAKS_ACTIVE_STREAKS_BOTTOMSHEET_DESC_1"
      lineKeys={['STREAKS_ACTIVE_STREAKS_BOTTOMSHEET_DESC_2', 'STREAKS_ACTIVE_STREAKS_BOTTOMSHEET_DESC_3']}
      middle={
        <View style={[styles.box, { borderColor: colors.secondaryContainer }]}>
          {(streakStore?.streaks ?? []).map((streak) => {
            // Holds a component type, hence the capital letter that JSX needs. When a streak moves
            // to another state, the type changes and React mounts a new card despite the same key.
            const Card = cardFor(streak);
            // Stays undefined when the streak's game isn't among the installed apps; the card is
            // then rendered without app details.
            const app = installed.find((candidate) => candidate.packageName === streak.appId);
            return <Card key={streak.appId} streak={streak} app={app} />;
          })}
          {recommended.map((app) => (
            <OfferwallAppCard key={`offer-${app.packageName}`} app={app} />
          ))}
        </View>
      }
      buttonText={i18n.t(allDone ? 'GREAT' : 'KEEP_PLAYING')}
      onConfirm={() => {
        // Without a nav the sheet just collapses; with one, the streaks are opened first.
        if (nav) openStreaks(nav);
        sheet?.collapse();
      }}
    />
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, marginVertical: 8 },
});
