import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { getCardShowEventFromCampaignType } from '../../../domain/utils/analytics/campaignEvents';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';

export interface AppCardProps {
  app: PartnerApp;
  badge: React.ReactNode;
  secondaryBadge?: React.ReactNode;
  onPressCard: () => void;
  bottomView: React.ReactNode;
}

const COVER_HEIGHT = 180;

/** One partner game of the list: its cover with badges over it and the footer below; logs its show event. */
export function AppCard({
  app,
  badge,
  secondaryBadge,
  onPressCard,
  bottomView,
}: AppCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const onCoverLayout = (): void => {
    const unified = app.eventConfigs?.timeRewardMultiplierConfig?.isPlaytimeWithMultiplier ?? false;
    logger?.logInAppEvent(getCardShowEventFromCampaignType(app.campaignType, unified));
  };
  return (
    <Card mode="contained" style={{ backgroundColor: colors.secondarySurface }} onPress={onPressCard}>
      <View testID="app-card-cover" style={styles.cover} onLayout={onCoverLayout}>
        {app.landscapeImageUrl ? (
          <Image source={{ uri: app.landscapeImageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <View style={styles.badges}>
          {badge}
          {secondaryBadge}
        </View>
      </View>
      {bottomView}
    </Card>
  );
}

const styles = StyleSheet.create({
  cover: {
    height: COVER_HEIGHT,
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  badges: { flexDirection: 'row', gap: 4, margin: 8 },
});
