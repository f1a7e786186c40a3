import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { getCardShowEventFromCampaignType } from '../../../domain/utils/analytics/campaignEvents';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { LayoutReportingView } from '../layout/LayoutReportingView';
import { CoverImage } from './CoverImage';

export interface AppCardProps {
  app: PartnerApp;
  badge: React.ReactNode;
  secondaryBadge?: React.ReactNode;
  onPressCard: () => void;
  bottomView: React.ReactNode;
}

const COVER_HEIGHT = 180;

/**
 * One partner game of the list: its cover with badges over it and the footer below; logs its show event.
 * Drawn as the kit's contained card draws itself (a rounded surface around a pressable), without the
 * kit card's elevation animation, which a contained card never runs: a list mounts many of these while
 * it scrolls.
 */
export function AppCard({
  app,
  badge,
  secondaryBadge,
  onPressCard,
  bottomView,
}: AppCardProps): React.JSX.Element {
  const { colors, roundness } = useAppTheme();
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const onCoverLayout = (): void => {
    const unified = app.eventConfigs?.timeRewardMultiplierConfig?.isPlaytimeWithMultiplier ?? false;
    logger?.logInAppEvent(getCardShowEventFromCampaignType(app.campaignType, unified));
  };
  return (
    <View
      testID="card-container"
      style={[styles.card, { backgroundColor: colors.secondarySurface, borderRadius: 3 * roundness }]}
    >
      <Pressable testID="card" style={styles.content} unstable_pressDelay={0} onPress={onPressCard}>
        <LayoutReportingView testID="app-card-cover" style={styles.cover} onLaidOut={onCoverLayout}>
          {app.landscapeImageUrl ? <CoverImage uri={app.landscapeImageUrl} /> : null}
          <View style={styles.badges}>
            {badge}
            {secondaryBadge}
          </View>
        </LayoutReportingView>
        {bottomView}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { pointerEvents: 'auto' },
  content: { flexShrink: 1 },
  cover: {
    height: COVER_HEIGHT,
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  badges: { flexDirection: 'row', gap: 4, margin: 8 },
});
