/*
 * Shows one bonus task in a coloured frame with a banner, a countdown and both rewards while it is
 * open, and as a dimmed row with the plain reward alone once it is completed or failed. The look
 * is kept in state and recomputed during rendering whenever a different eventItem object arrives;
 * the countdown only supplies the time text and the seconds handed to onPress. Parents must
 * therefore pass a new object when a task changes, since changing the old one in place leaves the
 * look as it was.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { NormalizedAdvancePlusEvent } from '../../../../domain/offerwall';
import { isCompletedTask } from '../../../../domain/offerwall';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useCountdown } from '../../../hooks/useCountdown';
import { secondsToTime } from '../../../utils/timeUtils';
import { CoinAmountVariants } from '../../coins/CoinAmountVariants';
import { LabelMedium, LabelSmall, TitleSmall } from '../../text/TextVariants';

export type TimedEventState = 'normal' | 'completed' | 'failed';

/** The look a task record asks for; a task that is neither timed nor completed keeps the current one. */
function nextState(task: NormalizedAdvancePlusEvent, current: TimedEventState): TimedEventState {
  const completed = isCompletedTask(task);
  // Completion is tested before expiry, so a bonus completed and later expired counts as
  // completed, not failed.
  if (task.isBoostedEvent) return completed ? 'completed' : task.isBoostedEventExpired ? 'failed' : 'normal';
  return completed ? 'completed' : current;
}

export interface AdvancePlusTimedEventItemProps {
  eventItem: NormalizedAdvancePlusEvent;
  isNextTaskToDo: boolean;
  isAppInstalled: boolean;
  /**
   * The ordinary reward: struck through while the bonus is open, and the amount shown once it is
   * completed.
   */
  reward: number;
  boostedReward: number;
  /**
   * Receives the countdown's value at the time of the press, not the one the record came with.
   */
  onPress?: (secondsLeft: number) => void;
}

/** A timed advance-plus task that still runs or has been completed, with its bonus countdown. */
export function AdvancePlusTimedEventItem({
  eventItem,
  isNextTaskToDo,
  isAppInstalled,
  reward,
  boostedReward,
  onPress,
}: AdvancePlusTimedEventItemProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // The initializer runs on the first render alone; later records go through the comparison below.
  const [state, setState] = useState<TimedEventState>(() => nextState(eventItem, 'normal'));
  const [shownItem, setShownItem] = useState(eventItem);
  // Compares references, not contents. Setting state while rendering makes React start this
  // component's render again before its children, so no frame shows the new task with the old
  // look.
  if (shownItem !== eventItem) {
    // Must be updated with the state: it makes the comparison false on the repeated render, which
    // would otherwise loop.
    setShownItem(eventItem);
    setState(nextState(eventItem, state));
  }
  // Negative seconds are raised to 0: -5 starts at 0 and shows 00:00:00.
  const seconds = useCountdown(Math.max(0, eventItem.timeToExpireBoostedEventInSeconds), isAppInstalled);
  // Reaching zero changes this text but not the state: the row keeps its normal look until a new
  // record reports the expiry.
  const timeText = seconds > 0 ? secondsToTime(seconds) : '00:00:00';
  // Used for the outer background, which shows as a border through the padding, and for the
  // countdown badge.
  const frame = isAppInstalled
    ? isNextTaskToDo
      ? colors.primary
      : colors.customYellow
    : colors.secondaryContainer;
  const normal = state === 'normal';
  const dim = normal ? undefined : ('dim-surface' as const);
  // Both the outer frame and the inner surface use this handler; the innermost Pressable takes the
  // touch, so one tap calls it once.
  const press = (): void => onPress?.(seconds);
  return (
    <Pressable
      testID={`advance-plus-timed-${eventItem.name}`}
      accessibilityLabel={state}
      onPress={press}
      style={{
        marginBottom: sizes.spacing2,
        borderRadius: sizes.radius3,
        backgroundColor: frame,
        padding: normal ? sizes.spacing1 : 0,
      }}
    >
      {normal ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, padding: sizes.spacing1 }}>
          <Icon
            source="lightning-bolt"
            size={16}
            color={isAppInstalled ? colors.onPrimary : colors.onPrimaryContainer}
          />
          <LabelMedium
            text={i18n.t('BONUS_EVENT_AVAILABLE')}
            style={{ color: isAppInstalled ? 'on-primary' : 'on-primary-container' }}
          />
          <View style={{ opacity: 0.6 }}>
            <Icon source="information-outline" size={16} color={colors.onPrimary} />
          </View>
        </View>
      ) : null}
      <Pressable
        onPress={press}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: sizes.spacing2,
          padding: sizes.spacing3,
          borderRadius: sizes.radius3,
          backgroundColor: colors.primarySurface,
        }}
      >
        {normal ? (
          <Icon source="circle-outline" size={20} color={colors.onSecondarySurface} />
        ) : (
          <Icon source="check-circle" size={20} color={colors.secondaryContainer} />
        )}
        <View style={{ flex: 1, gap: 4 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' }}>
            <TitleSmall
              text={`${eventItem.description} ${i18n.t('IN').toLowerCase()}:`}
              style={{ color: dim }}
            />
            {state === 'completed' ? <Icon source="lightning-bolt" size={16} color={colors.primary} /> : null}
            {state === 'failed' ? (
              <View style={{ opacity: 0.4 }}>
                <Icon source="information-outline" size={16} color={colors.onSecondarySurface} />
              </View>
            ) : null}
          </View>
          {normal ? (
            <View
              testID="timed-event-countdown"
              style={{
                flexDirection: 'row',
                alignSelf: 'flex-start',
                alignItems: 'center',
                gap: 4,
                paddingHorizontal: 6,
                borderRadius: 8,
                backgroundColor: frame,
              }}
            >
              <Icon
                source="clock-outline"
                size={14}
                color={isAppInstalled ? colors.onPromo3 : colors.onSecondaryContainer}
              />
              <LabelSmall text={timeText} />
            </View>
          ) : null}
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <CoinAmountVariants.Small
            coins={reward}
            state={normal ? 'strikethrough' : 'disabled'}
            showPlusSign={state === 'completed'}
          />
          {normal ? <CoinAmountVariants.Medium coins={boostedReward} /> : null}
        </View>
      </Pressable>
    </Pressable>
  );
}
