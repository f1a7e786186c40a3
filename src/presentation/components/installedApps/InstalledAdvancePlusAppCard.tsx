/*
 * Draws an installed advance-plus game from its normalized task list. The tasks yield the coins
 * earned, the number of completed levels and whether a bonus is running; the install date and
 * postback duration decide on the notice and the removal icon. A running bonus wraps the same card
 * body in a coloured frame with a countdown. Removal is not done here: the card marks the game in
 * the installed-apps store and opens a confirmation sheet.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import {
  findTotalCoinsAmountWithBonusEvents,
  isCompletedTask,
  type NormalizedAdvancePlusEvent,
  type NormalizedPartnerApp,
} from '../../../domain/offerwall';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import { getPostbackState, isExpiringSoon } from '../../utils/offerwall/postbackWindow';
import { secondsToTime } from '../../utils/timeUtils';
import { InstalledAppCardHeader } from './InstalledAppCardHeader';
import { FilledButton } from '../buttons/ButtonVariants';
import { Divider } from '../dividers/Divider';
import { BodyMedium } from '../text/BodyMedium';
import { LabelLarge, LabelMedium } from '../text/TextVariants';
import { PostbackInfo } from './PostbackInfo';

export interface InstalledAdvancePlusAppCardProps {
  /**
   * Typed as the plain record, but the card reads the normalized fields from it, so callers should
   * pass an app that has been through normalization.
   */
  partnerApp: PartnerApp;
  /**
   * Called by the button inside the card; the card's own surface does not react to taps.
   */
  onInformationClick: () => void;
}

/**
 * A bonus is live while it has neither expired nor been earned: a completed boosted task no longer
 * keeps the strip open.
 */
const isLive = (task: NormalizedAdvancePlusEvent): boolean =>
  task.isBoostedEvent && !task.isBoostedEventExpired && !isCompletedTask(task);

/** Ticks down once a second from the start value taken at mount, and stops at 0. */
function useBonusCountdown(start: number): number {
  // A negative start is raised to 0, so no timer is set for it. React uses the initial value on
  // the first render alone, so a different start passed later does not reset the count.
  const [seconds, setSeconds] = useState(Math.max(0, start));
  // The effect depends on this flag instead of the seconds, so one interval serves the whole
  // countdown and is not rebuilt on each tick. When the count reaches 0 the flag turns false and
  // the cleanup clears the interval.
  const running = seconds > 0;
  useEffect(() => {
    if (!running) return;
    // The updater form is needed because the interval's closure outlives many renders; reading the
    // seconds directly would repeat the value from the render that started it.
    const timer = setInterval(() => setSeconds((value) => Math.max(0, value - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return seconds;
}

/** The my-games card of an advance-plus game: bonus countdown, totals, postback notice and removal. */
export const InstalledAdvancePlusAppCard = observer(function InstalledAdvancePlusAppCard({
  partnerApp,
  onInformationClick,
}: InstalledAdvancePlusAppCardProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const [installedAppsStore] = useDependency(AppDependencies.InstalledAppsStore);
  const [sheet] = useDependency(AppDependencies.BottomSheetStore);
  // The cast changes nothing at run time. A game without the normalized config falls back to an
  // empty list on the next line, giving zero totals and no strip.
  const normalized = partnerApp as NormalizedPartnerApp;
  const tasks = normalized.normalizedAdvancePlusConfig?.normalizedEvents ?? [];
  const liveBonus = tasks.some(isLive);
  // An undefined, null or empty reward date all mean that the task has not been paid.
  const rewarded = tasks.filter(
    (task) => task.rewardedAt !== undefined && task.rewardedAt !== null && task.rewardedAt !== '',
  );
  // Receives the paid tasks alone. For example, one plain task paid at 100 coins and one running
  // bonus task with a timed reward of 250 total 350.
  const totalEarned = findTotalCoinsAmountWithBonusEvents(rewarded);
  const levelsCompleted = tasks.filter(isCompletedTask).length;
  // Stricter than the check for the strip, as it also wants seconds left. A live bonus with 0
  // seconds therefore shows the strip with a count of 00:00:00. With several live tasks, the first
  // in list order sets the countdown, not the one that ends soonest.
  const firstLive = tasks.find((task) => isLive(task) && task.timeToExpireBoostedEventInSeconds > 0);
  const seconds = useBonusCountdown(firstLive?.timeToExpireBoostedEventInSeconds ?? 0);
  const { isExpired, leftDays } = getPostbackState(normalized.installDate, normalized.postbackDuration);
  // The notice covers both the closed window and the days shortly before it closes, whereas the
  // removal icon needs the window to be closed.
  const showNotice = isExpired || isExpiringSoon(leftDays);

  const remove = (): void => {
    // The selection is what the store later removes once the user confirms, so it must be set as
    // well as the sheet payload, which carries the game's name, icon and package.
    installedAppsStore?.setSelectedExpiredApp(normalized);
    sheet?.setBottomSheetContentWithPayLoad(BottomSheetContentState.REMOVE_EXPIRED_GAME, {
      appName: partnerApp.name,
      appIconUrl: partnerApp.iconUrl,
      packageName: partnerApp.packageName,
    });
  };

  // Built once and placed either inside the bonus frame or directly in the outer view, so both
  // looks share the same content.
  const body = (
    <View
      style={{
        padding: sizes.spacing4,
        borderRadius: sizes.radius4,
        backgroundColor: colors.secondarySurface,
      }}
    >
      <InstalledAppCardHeader
        iconUrl={partnerApp.iconUrl}
        name={partnerApp.name}
        iconSize={48}
        trailing={
          isExpired ? (
            <Pressable
              testID="installed-app-remove"
              onPress={remove}
              hitSlop={8}
              style={{ alignSelf: 'flex-start' }}
            >
              <Icon source="delete-outline" size={24} color={colors.error} />
            </Pressable>
          ) : null
        }
      />
      <Divider margin={sizes.spacing3} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <Icon source="cash-multiple" size={18} color={colors.onSecondarySurface} />
          <BodyMedium text={i18n.t('TOTAL_EARNED')} />
        </View>
        <LabelLarge text={formatLocaleNumber(totalEarned)} />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <Icon source="flag-checkered" size={18} color={colors.onSecondarySurface} />
          <BodyMedium text={i18n.t('LEVELS_COMPLETED')} />
        </View>
        <LabelLarge text={String(levelsCompleted)} />
      </View>
      <View style={{ marginVertical: sizes.spacing3 }}>
        <FilledButton
          text={i18n.t('INSTALLED_ADVANCE_PLUS_CARD_BUTTON')}
          showEvent={VLEvents.ADVANCE_PLUS_BONUS_DETAILS_NAVIGATE_TO_BUTTON_SHOW}
          clickEvent={VLEvents.ADVANCE_PLUS_BONUS_DETAILS_NAVIGATE_TO_BUTTON_CLICK}
          onPress={onInformationClick}
        />
      </View>
      {showNotice ? <PostbackInfo isExpired={isExpired} leftDays={leftDays} /> : null}
    </View>
  );
  return (
    <View testID={`installed-advance-plus-card-${partnerApp.packageName}`} style={{ margin: sizes.spacing2 }}>
      {liveBonus ? (
        <View
          testID="installed-advance-plus-bonus"
          style={{ borderRadius: sizes.radius4, backgroundColor: colors.primary, padding: 2 }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, padding: sizes.spacing2 }}>
            <LabelMedium
              text={i18n.t('INSTALLED_ADVANCE_PLUS_CARD_TIMER_LABEL')}
              style={{ color: 'on-primary' }}
            />
            <Icon source="timer-outline" size={16} color={colors.onPrimary} />
            <LabelMedium
              text={seconds > 0 ? secondsToTime(seconds) : '00:00:00'}
              style={{ color: 'on-primary' }}
            />
          </View>
          {body}
        </View>
      ) : (
        body
      )}
    </View>
  );
});
