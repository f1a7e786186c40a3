/*
 * Presents the reward for completed streak days in a promotional bottom sheet. A summary is taken
 * from the streak store once, when the sheet mounts, and decides the description, the amount and
 * what the buttons do. The store is told at two later points: when the icon has been laid out, and
 * when the user confirms. The second button takes a separate path that collapses the sheet and
 * informs the caller instead.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { VLEvents } from '../../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../../i18n/i18n';
import { AppIcons } from '../../../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useDependency } from '../../../hooks/useDependency';
import { formatLocaleNumber } from '../../../utils/formatLocaleNumber';
import { PromoSmall } from '../../bottomSheet/variants/PromoSmall';
import { FilledButton, TextButton } from '../../buttons/ButtonVariants';
import { Spacer } from '../../layout/Spacer';
import { VariantText } from '../../text/VariantText';

export interface DailyStreakTaskCompletedBottomSheetProps {
  /**
   * Called after the sheet has been told to collapse, and only for the text button.
   */
  onNegativeButtonPress?: () => void;
}

const CoinLarge = AppIcons.coinIconLargeSvg;

/** The reward sheet for completed streak days; one sheet covers every completion received so far. */
export function DailyStreakTaskCompletedBottomSheet({
  onNegativeButtonPress,
}: DailyStreakTaskCompletedBottomSheetProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [streakStore] = useDependency(AppDependencies.StreakStore);
  const [sheet] = useDependency(AppDependencies.BottomSheetStore);
  // The state initialiser runs on mount and not on later renders, so the displayed amount and day
  // count stay fixed while the store changes, for example after it is told that the sheet was
  // shown. Without a store the summary is undefined.
  const [summary] = useState(() => streakStore?.getNextStreakTaskCompletionBottomSheetData());
  // False both for a missing summary and for a total of 0; the sheet then uses the text without a
  // reward and shows the coin without an amount. Since it implies a summary, totalReward can be
  // read below without another check.
  const hasReward = summary !== undefined && summary.totalReward > 0;
  const completedDays = summary ? formatLocaleNumber(summary.consecutiveDays) : '';

  return (
    <PromoSmall
      backDropColor={colors.customYellow}
      showEvent={VLEvents.STREAKS_TASK_COMPLETED_BOTTOMSHEET_SHOW}
      headline={i18n.t('STREAKS_TASK_COMPLETED_BS_TITLE')}
      description={i18n.t(
        hasReward
          ? 'STREAKS_MULTIPLE_TASKS_COMPLETED_BS_DESC'
          : 'STREAKS_MULTIPLE_TASKS_COMPLETED_BS_DESC_NO_REWARD',
        { completedDays },
      )}
      iconComponent={
        <View
          testID="streak-completed-icon"
          style={styles.icon}
          onLayout={() => {
            // Layout happens after mounting, so the store is told once the icon has a place on
            // screen, not during render. React Native fires this again if the layout changes.
            if (summary) streakStore?.onShownTasksCompletedBottomSheet();
          }}
        >
          {hasReward ? (
            <VariantText variant="displayLarge" style={[styles.amount, { color: colors.customYellow }]}>
              {`+ ${summary.totalReward}`}
            </VariantText>
          ) : null}
          <CoinLarge width={80} height={80} />
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Icon source="star-four-points-outline" size={36} color="#FFFFFF" />
          </View>
        </View>
      }
      buttonComponent={
        <View style={styles.buttons}>
          <FilledButton
            text={i18n.t('STREAKS_TASK_COMPLETED_BS_POSTIVE_BUTTON')}
            color={colors.customYellow}
            textColor={colors.onCustomYellow}
            showEvent={VLEvents.STREAKS_TASK_COMPLETED_CONFIRM_BUTTON_SHOW}
            clickEvent={VLEvents.STREAKS_TASK_COMPLETED_CONFIRM_BUTTON_CLICK}
            onPress={() => {
              // Without a summary nothing was presented to acknowledge, so neither the sheet nor
              // the store is touched.
              if (!summary) return;
              sheet?.collapse();
              // Closing is reported to the store only on this button, after the collapse has been
              // requested.
              streakStore?.onClosedTasksCompletionBottomSheet();
            }}
          />
          <Spacer size={8} />
          <TextButton
            text={i18n.t('STREAKS_TASK_COMPLETED_BS_NEUTRAL_BUTTON')}
            showEvent={VLEvents.STREAKS_TASK_COMPLETED_CANCEL_BUTTON_SHOW}
            clickEvent={VLEvents.STREAKS_TASK_COMPLETED_CANCEL_BUTTON_CLICK}
            onPress={() => {
              // This path leaves out the store's closing call; follow-up work belongs in the
              // optional callback.
              sheet?.collapse();
              onNegativeButtonPress?.();
            }}
          />
        </View>
      }
    />
  );
}

/**
 * The line height of 84 leaves room around the 70-point amount, so its glyphs aren't cut off.
 */
const styles = StyleSheet.create({
  icon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 70, lineHeight: 84 },
  buttons: { alignSelf: 'stretch' },
});
