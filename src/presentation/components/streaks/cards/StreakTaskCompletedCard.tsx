/*
 * Shows a trophy, a congratulation and a button that launches the game again once today's task is
 * done. The texts don't depend on the streak, which this card never reads although its props carry
 * one. The caller decides when the task counts as completed. Only the button depends on the app
 * and stays behind a shimmer until it is there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { VLEvents } from '../../../../domain/constants/analytics/VLEvents';
import type { NormalizedPartnerApp } from '../../../../domain/offerwall/normalizePartnerApps';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useDependency } from '../../../hooks/useDependency';
import { FilledYellowButton } from '../../buttons/ButtonVariants';
import { ShimmerElement } from '../../shimmer/ShimmerElement';
import { BodyMedium } from '../../text/BodyMedium';
import { TitleMedium } from '../../text/TextVariants';
import type { StreakCardProps } from './StreakCardProps';

/** Today's task is done: a word of praise and a button to keep playing. */
export function StreakTaskCompletedCard({ app, style }: StreakCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  return (
    <View testID="streak-task-completed" style={[styles.column, style]}>
      <Icon source="trophy" size={60} color={colors.customYellow} />
      <TitleMedium text={i18n.t('STREAKS_TASK_COMPLETED_CARD_TITLE')} />
      <BodyMedium text={i18n.t('STREAKS_TASK_COMPLETED_CARD_DESC')} style={{ textAlign: 'center' }} />
      <ShimmerElement isLoading={!app} style={styles.full}>
        <FilledYellowButton
          text={i18n.t('KEEP_PLAYING')}
          showEvent={VLEvents.STREAKS_TASK_COMPLETED_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.STREAKS_TASK_COMPLETED_CONFIRM_BUTTON_CLICK}
          onPress={() => {
            // The check also narrows the optional app for the call. Without a store nothing is
            // launched, and the handler doesn't wait for the result.
            if (app) void offerwallStore?.launchApp(app as NormalizedPartnerApp);
          }}
        />
      </ShimmerElement>
    </View>
  );
}

/**
 * The minimum height on full keeps the button's area from collapsing below 20 while it is loading.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  full: { alignSelf: 'stretch', minHeight: 20 },
});
