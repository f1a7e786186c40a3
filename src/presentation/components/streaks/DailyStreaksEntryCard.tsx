/*
 * Shows the entry to the daily streaks with a reward text, a button and a countdown. On first show
 * the card calls `initStreaks`, and as an observer it renders again when the store fields it reads
 * change, moving from the default text to the loaded or completed one. A separate MobX reaction
 * logs the unlocking of streaks. The countdown runs in `MidnightPill`, and the button hands the
 * navigation object to `openStreaks`. Both stores may be null, and the card still renders then.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useStreaks } from '../../hooks/engagement/useStreaks';
import { useDependency } from '../../hooks/useDependency';
import { useWholeSecondsTicker } from '../../hooks/useWholeSecondsTicker';
import type { StreakStore } from '../../stores/streak/StreakStore';
import { getCoinName } from '../../utils/PayoutTypesAndHelpers/payoutTextHelpers';
import { getTimeUntilMidnightInMs, getTodaysRewardFromAllStreaks } from '../../utils/streak';
import { formatRemainingTime } from '../../utils/timeUtils';
import { FilledButton } from '../buttons/ButtonVariants';
import { ExtraRewardCard } from '../extraRewards/ExtraRewardCard';
import { BodySmall, TitleMedium } from '../text/TextVariants';
import { VariantText } from '../text/VariantText';

/**
 * Well below one second, so that the pill does not skip a second between two ticks.
 */
export const ENTRY_COUNTDOWN_TICK_MS = 400;

const Coin = AppIcons.coinIconSvg;

/** The pill counting down to local midnight, redrawn every 400 ms while shown. */
function MidnightPill({ streakStore }: { streakStore: StreakStore | null }): React.JSX.Element {
  const { colors } = useAppTheme();
  // The ticker's state lives in this small component, so its ticks redraw the pill and not the
  // whole card. The store's countdown is preferred; without a store the time until midnight is
  // computed directly.
  const left = formatRemainingTime(
    useWholeSecondsTicker(
      () => (streakStore ? streakStore.countdownInMs() : getTimeUntilMidnightInMs()),
      ENTRY_COUNTDOWN_TICK_MS,
    ),
  );
  return (
    <View testID="streaks-entry-countdown" style={[styles.pill, { backgroundColor: colors.customYellow }]}>
      <VariantText variant="labelMedium" style={{ color: colors.onCustomYellow }}>
        {`${left.hours}:${left.minutes}:${left.seconds}`}
      </VariantText>
    </View>
  );
}

/** The extra-reward card of the daily streaks: today's open reward and a countdown to midnight. */
export const DailyStreaksEntryCard = observer(function DailyStreaksEntryCard(): React.JSX.Element {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const [streakStore] = useDependency(AppDependencies.StreakStore);
  const [loggingStore] = useDependency(AppDependencies.LoggingStore);
  const { initStreaks, openStreaks } = useStreaks();

  useEffect(() => {
    void initStreaks();
    // Once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!streakStore) return undefined;
    // `fireImmediately` covers streaks that are already unlocked when the card appears; otherwise
    // just a later change would be logged. Returning the reaction's disposer ends it on unmount or
    // when a store changes.
    return reaction(
      () => streakStore.isStreaksUnlocked,
      (unlocked) => {
        // If the logging store is still null, nothing is logged. Its arrival runs the effect
        // again, and the immediate first call then logs an unlocked state.
        if (unlocked) loggingStore?.logPushwooshEvent('streaks_unlocked');
      },
      { fireImmediately: true },
    );
  }, [streakStore, loggingStore]);

  // Without a store the reward is computed from an empty list.
  const coins = String(getTodaysRewardFromAllStreaks(streakStore?.streaks ?? []));
  const coinname = getCoinName();
  let description: string;
  let buttonKey: TextKey;
  // The order matters. A null store also ends up in this first branch, so the later ones can read
  // the store directly, and completion is looked at only once this session's streaks are loaded.
  // Until then the text shows "..." in place of the coin name.
  if (!streakStore?.hasLoadedStreaksThisSession) {
    description = i18n.t('STREAKS_ENTRY_DESC_DEFAULT', { coins: '', coinname: '...' });
    buttonKey = 'STREAKS_ENTRY_BUTTON_DEFAULT';
  } else if (streakStore.hasCompletedAllTasks) {
    description = i18n.t('STREAKS_ENTRY_DESC_COMPLETED', { coins, coinname });
    // With all tasks done the button changes its text but still opens the streaks.
    buttonKey = 'KEEP_PLAYING';
  } else {
    description = i18n.t('STREAKS_ENTRY_DESC_DEFAULT', { coins, coinname });
    buttonKey = 'STREAKS_ENTRY_BUTTON_DEFAULT';
  }

  return (
    <ExtraRewardCard
      decorationColor={colors.customYellow}
      icon={<Icon source="calendar-star" size={48} color={colors.customYellow} />}
      header={<MidnightPill streakStore={streakStore} />}
      showEvent={VLEvents.EXTRA_REWARDS_STREAKS_CARD_SHOW}
    >
      <TitleMedium text={i18n.t('DAILY_STREAKS')} numberOfLines={1} />
      <View style={styles.row}>
        <BodySmall text={description} numberOfLines={1} />
        <Coin width={12} height={12} />
      </View>
      <View style={styles.button}>
        <FilledButton
          text={i18n.t(buttonKey, { coins })}
          color={colors.customYellow}
          textColor={colors.onCustomYellow}
          showEvent={VLEvents.EXTRA_REWARDS_STREAKS_NAVIGATE_TO_BUTTON_ENABLED_SHOW}
          clickEvent={VLEvents.EXTRA_REWARDS_STREAKS_NAVIGATE_TO_BUTTON_CLICK}
          onPress={() => openStreaks(navigation)}
        />
      </View>
    </ExtraRewardCard>
  );
});

/**
 * The radius of 999 is far more than half the pill's height, which gives fully rounded ends
 * whatever the text size.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { marginTop: 8, alignSelf: 'stretch' },
});
