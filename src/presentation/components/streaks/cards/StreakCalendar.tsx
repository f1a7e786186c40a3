/*
 * Renders a day card for each task of the streak in a snapping row and picks the card type from
 * the task's state and date.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isToday } from '../../../utils/dateUtils';
import type { Streak, StreakTask } from '../../../../data/types/streak/Streak';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { taskDay } from '../../../utils/streak';
import { SnappyScrollView } from '../../layout/SnappyScrollView';
import { TitleMedium } from '../../text/TextVariants';
import { ActiveCard, CompletedCard, LockedCard, MilestoneCard, type DayCardProps } from './days';

export interface StreakCalendarProps {
  streak: Streak;
  style?: StyleProp<ViewStyle>;
}

/** The day card of a task: completed, milestone, today, or locked. */
function dayCardFor(task: StreakTask): React.ComponentType<DayCardProps> {
  // The order of these checks matters: a completed milestone shows as completed, and an open
  // milestone falling on today shows as a milestone, not as the active day.
  if (task.completed) return CompletedCard;
  if (task.isMilestone) return MilestoneCard;
  if (isToday(taskDay(task))) return ActiveCard;
  return LockedCard;
}

/** The streak's days in a snapping row, starting at today. */
export function StreakCalendar({ streak, style }: StreakCalendarProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // Gives -1 when no task falls on today, and Math.max then starts the row at the first day. An
  // index of 4 is used as it is.
  const todayIndex = streak.tasks.findIndex((task) => isToday(taskDay(task)));
  return (
    <View style={style}>
      <TitleMedium text={i18n.t('STREAKS_CALENDAR_TITLE')} />
      <SnappyScrollView
        focusItemOnStart={Math.max(todayIndex, 0)}
        style={{ backgroundColor: colors.primarySurface }}
      >
        {streak.tasks.map((task) => {
          const DayCard = dayCardFor(task);
          return <DayCard key={task.position} task={task} />;
        })}
      </SnappyScrollView>
    </View>
  );
}
