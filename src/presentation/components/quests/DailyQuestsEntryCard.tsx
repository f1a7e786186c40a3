/*
 * Shows the daily quests as a card and leads on to them. When it mounts it asks the quest store to
 * load; the store's flags are reduced to one of four states, and that state picks header,
 * description and button. The card is a MobX observer, so it redraws when observable store fields
 * it has read change. Loading is not one of the states: it replaces the button and leaves the rest
 * of the card as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { CoinIcon } from '../../../res/quenmar/images/CoinIcon';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useQuests } from '../../hooks/engagement/useQuests';
import { useDependency } from '../../hooks/useDependency';
import type { QuestStore } from '../../stores/quest/QuestStore';
import { getCoinName } from '../../utils/PayoutTypesAndHelpers/payoutTextHelpers';
import { getTodaysRewardFromAllQuests } from '../../utils/quest/questHelpers';
import { FilledButton, OutlinedButton } from '../buttons/ButtonVariants';
import { ExtraRewardCard } from '../extraRewards/ExtraRewardCard';
import { LoadingSpinner } from '../spinner/LoadingSpinner';
import { BodySmall, LabelMedium, TitleMedium } from '../text/TextVariants';

export type DailyQuestsCardState = 'locked' | 'unlocked' | 'active' | 'completed';

/**
 * The checks run in order and the first match wins: with hasCompletedAllTasks set but the tutorial
 * not yet shown, the result is 'unlocked', not 'completed'. A missing store counts as locked.
 * Called during the observer's render, so the flags it reads are tracked.
 */
export function questCardState(store: QuestStore | null): DailyQuestsCardState {
  if (!store?.isQuestsUnlocked) return 'locked';
  if (!store.hasShownTutorialScreen) return 'unlocked';
  return store.hasCompletedAllTasks ? 'completed' : 'active';
}

const ICON_SIZE = 48;

/** The extra-rewards card of the daily quests: locked, unlocked, active or completed. */
export const DailyQuestsEntryCard = observer(function DailyQuestsEntryCard(): React.JSX.Element {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const [questStore] = useDependency(AppDependencies.QuestStore);
  const [accountLevelStore] = useDependency(AppDependencies.AccountLevelStore);
  const { openQuests } = useQuests();

  // Runs after the first render and again if a different store instance arrives, for example after
  // null.
  useEffect(() => {
    // The promise is deliberately not awaited; the result reaches the card through the store's
    // fields.
    void questStore?.loadQuest();
  }, [questStore]);

  const state = questCardState(questStore);
  // A missing store gives an empty list, so the reward helper and the counts below need no null
  // checks.
  const quests = questStore?.quests ?? [];
  const coinname = getCoinName();
  const coins = getTodaysRewardFromAllQuests(quests);
  // Falls back to 0 if the store, the account level or the bronze level is missing; the locked
  // button then shows 0 as its goal.
  const bronzeGoal = accountLevelStore?.accountLevel?.levels.bronze?.goal ?? 0;
  // Feeds the progress chip: two quests with one completed read "1/2", and an empty list reads
  // "0/0".
  const completedCount = quests.filter((quest) => quest.completed).length;

  // Only the shared text of 'unlocked' and 'active' mentions the coins still to be earned today.
  const description =
    state === 'locked'
      ? i18n.t('DAILY_QUESTS_CARD_DESC_LOCKED')
      : state === 'completed'
        ? i18n.t('DAILY_QUESTS_CARD_DESC_COMPLETED', { coinname })
        : i18n.t('DAILY_QUESTS_CARD_DESC_UNLOCKED', { coins, coinname });

  const header =
    state === 'locked' ? (
      <View testID="quests-locked">
        <Icon source="lock" size={20} color={colors.onSecondarySurface} />
      </View>
    ) : (
      <View testID="quests-progress" style={[styles.chip, { backgroundColor: colors.promo2 }]}>
        <LabelMedium text={`${completedCount}/${quests.length}`} />
      </View>
    );

  // A function called on the spot, so that the cases can return early. Loading is tested first and
  // so wins over each state, including 'locked'.
  const button = (() => {
    if (questStore?.isLoading) return <LoadingSpinner />;
    // Both buttons get the same pair of events, so these alone do not tell a locked card from an
    // open one.
    const events = {
      showEvent: VLEvents.EXTRA_REWARDS_QUESTS_NAVIGATE_TO_BUTTON_SHOW,
      clickEvent: VLEvents.EXTRA_REWARDS_QUESTS_NAVIGATE_TO_BUTTON_CLICK,
    };
    // The button is disabled and its onPress does nothing, so a locked card has no way to the
    // quests.
    if (state === 'locked') {
      return (
        <OutlinedButton
          {...events}
          disabled
          color={colors.dimSurface}
          image={CoinIcon}
          isImageLeft={false}
          text={i18n.t('DAILY_QUESTS_ENTRY_BUTTON_LOCKED', { coins: bronzeGoal })}
          onPress={() => undefined}
        />
      );
    }
    // 'unlocked' and 'completed' share a label, and 'active' has its own. The route is not chosen
    // here: openQuests receives only the navigation object.
    return (
      <FilledButton
        {...events}
        color={colors.promo2}
        text={i18n.t(
          state === 'active'
            ? 'DAILY_QUESTS_CARD_BUTTON_ACTIVE'
            : 'DAILY_QUESTS_CARD_BUTTON_COMPLETED_OR_UNLOCKED',
        )}
        onPress={() => openQuests(navigation)}
      />
    );
  })();

  return (
    <ExtraRewardCard
      decorationColor={colors.promo2}
      icon={<Icon source="flag-checkered" size={ICON_SIZE} color={colors.promo2} />}
      header={header}
      showEvent={VLEvents.EXTRA_REWARDS_QUESTS_CARD_SHOW}
    >
      <TitleMedium text={i18n.t('DAILY_QUESTS')} numberOfLines={1} />
      <BodySmall text={description} numberOfLines={1} style={styles.centred} />
      <View style={styles.button}>{button}</View>
    </ExtraRewardCard>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  centred: { textAlign: 'center' },
  button: { marginTop: 8, alignSelf: 'stretch' },
});
