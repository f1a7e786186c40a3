/*
 * Renders one task row from a normalized record, deriving the completed, failed and framed looks
 * from the record and the props on each render and keeping no state. The parent computes the
 * reward and decides, by passing a handler or not, whether the row can be pressed. Completion
 * takes precedence over the promotion highlight and over the expired-bonus note.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { NormalizedAdvancePlusEvent } from '../../../../domain/offerwall';
import { isCompletedTask } from '../../../../domain/offerwall';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CoinAmountVariants } from '../../coins/CoinAmountVariants';
import { LabelSmall, TitleSmall } from '../../text/TextVariants';

export interface AdvancePlusEventItemProps {
  eventItem: NormalizedAdvancePlusEvent;
  /**
   * Frames the row only together with isAppInstalled.
   */
  isNextTaskToDo: boolean;
  isAppInstalled: boolean;
  isPromo: boolean;
  reward: number;
  /**
   * Without a handler the row is disabled; AdvancePlusTasks passes one just for boosted tasks.
   */
  onPress?: () => void;
}

/** A plain, completed or failed advance-plus task. */
export function AdvancePlusEventItem({
  eventItem,
  isNextTaskToDo,
  isAppInstalled,
  isPromo,
  reward,
  onPress,
}: AdvancePlusEventItemProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const completed = isCompletedTask(eventItem);
  // The completion check keeps a task that was done and has since expired from showing the expired
  // note, which also needs the app to be installed.
  const failed = eventItem.isBoostedEventExpired && eventItem.isBoostedEvent && !completed;
  // Adds a border of 2, which the tests read to tell which tasks are next.
  const framed = isNextTaskToDo && isAppInstalled;
  return (
    <Pressable
      testID={`advance-plus-event-${eventItem.name}`}
      disabled={!onPress}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: sizes.spacing2,
        padding: sizes.spacing3,
        marginBottom: sizes.spacing2,
        borderRadius: sizes.radius3,
        backgroundColor: colors.primarySurface,
        borderWidth: framed ? 2 : 0,
        borderColor: colors.primary,
      }}
    >
      {completed ? (
        <Icon source="check-circle" size={20} color={colors.secondaryContainer} />
      ) : (
        <Icon source="circle-outline" size={20} color={colors.onSecondarySurface} />
      )}
      <View style={{ flex: 1, opacity: completed ? 0.5 : 1 }}>
        <TitleSmall text={eventItem.description} />
        {isAppInstalled && failed ? (
          <View
            testID="bonus-event-expired"
            style={{ flexDirection: 'row', alignItems: 'center', gap: 2, opacity: 0.6 }}
          >
            <Icon source="timer-off-outline" size={14} color={colors.error} />
            <LabelSmall text={i18n.t('BONUS_EVENT_EXPIRED')} />
          </View>
        ) : null}
      </View>
      <CoinAmountVariants.Medium
        coins={reward}
        state={completed ? 'disabled' : isPromo ? 'highlighted' : 'normal'}
        showPlusSign={completed}
      />
    </Pressable>
  );
}
