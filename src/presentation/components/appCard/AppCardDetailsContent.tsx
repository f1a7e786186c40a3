/*
 * Turns a game's details into the two coin columns of a card. `useAppDetails` supplies one details
 * object, `nextLevelFigure` and `totalFigure` shape it into the props of `CardCoinFigure`, and the
 * total itself comes from the caller. Because the component is an observer, it renders again when
 * observable values it has read change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { rewardBy } from '../../../domain/offerwall';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useAppDetails } from '../../hooks/offerwall/useAppDetails';
import { nextLevelFigure, totalFigure } from '../../utils/offerwall/appCardFigures';
import { CardCoinFigure } from './CardCoinFigure';

export interface AppCardDetailsContentProps {
  app: PartnerApp;
  totalCoinsForApp: number;
}

/** The reward figures of a card: the next level and the total, side by side. */
export const AppCardDetailsContent = observer(function AppCardDetailsContent({
  app,
  totalCoinsForApp,
}: AppCardDetailsContentProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const details = useAppDetails(app);
  return (
    <View style={styles.row}>
      <CardCoinFigure {...nextLevelFigure(app, details)} description={rewardBy(app, details.timeToReach)} />
      <View style={[styles.divider, { backgroundColor: colors.dimSurface }]} />
      <CardCoinFigure
        {...totalFigure(totalCoinsForApp, details)}
        description={i18n.t('APP_ADVANCE_PLUS_COIN_AMOUNT_3')}
      />
    </View>
  );
});

/**
 * Columns align at the bottom, so one with an old value on top grows upwards; the divider has no
 * height of its own and has to stretch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
