/*
 * Draws the list row of a streak that is finished for today, with a dimmed icon and a check mark
 * in place of reward and progress. It doesn't look at the tasks itself, so the caller must pick it
 * only when today's task is completed. Show and click are reported with the same events as
 * StreakCard's, and a press leads to the same details screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { VLEvents } from '../../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ShimmerElement } from '../../shimmer/ShimmerElement';
import { LabelMedium, TitleSmall } from '../../text/TextVariants';
import { Card } from './Card';
import type { StreakCardProps } from './StreakCardProps';
import { useOpenStreakDetails } from './useOpenStreakDetails';

/** A streak whose task of today is done. */
export function StreakCompletedCard({ streak, app, style }: StreakCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const openDetails = useOpenStreakDetails();
  // Only the name waits behind the shimmer for the app; the check row shows at once, and the press
  // needs just streak.appId.
  return (
    <Card
      testID={`streak-completed-${streak.appId}`}
      icon={app?.iconUrl}
      dimIcon
      onClick={() => openDetails(streak.appId)}
      showEvent={VLEvents.STREAK_MAIN_SCREEN_CARD_STREAK_CARD_SHOW}
      clickEvent={VLEvents.STREAK_MAIN_SCREEN_CARD_STREAK_CARD_CLICK}
      style={style}
    >
      <View style={styles.column}>
        <ShimmerElement isLoading={!app}>
          <TitleSmall text={app?.name} numberOfLines={3} />
        </ShimmerElement>
        <View style={styles.row}>
          <Icon source="check-circle" size={16} color={colors.dimSurface} />
          <LabelMedium text={i18n.t('COMPLETED')} style={{ color: 'dim-surface' }} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
