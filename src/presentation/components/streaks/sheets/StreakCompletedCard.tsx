/*
 * Shows a sheet row for a streak finished today: a check mark beside the day number, with a short
 * description below. The row shimmers until the app is known, because the icon comes from the app
 * and not from the streak.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { getTodaysTask } from '../../../utils/streak';
import { BodySmall, TitleSmall } from '../../text/TextVariants';
import type { StreakSheetCardProps } from './StreakReadyCard';
import { StreakSheetRow } from './StreakSheetRow';

/** A streak whose task of today is done. */
export function StreakCompletedCard({ streak, app }: StreakSheetCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // If today has no task, the day is filled with an empty string, so the translation never
  // receives undefined.
  return (
    <StreakSheetRow iconUrl={app?.iconUrl} isLoading={!app}>
      <View style={styles.title}>
        <Icon source="check-circle" size={16} color={colors.customYellow} />
        <TitleSmall text={i18n.t('STREAKS_DAY', { day: getTodaysTask(streak)?.position ?? '' })} />
      </View>
      <BodySmall text={i18n.t('STREAKS_COMPLETED_CARD_DESC')} />
    </StreakSheetRow>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
