/*
 * Shows a bonus card whose coin amount arrives asynchronously. The amount starts at 0; after
 * mounting, an effect asks the domain layer for the app's value and stores it in state, which
 * draws the card again. A different app object starts a new request and makes the earlier one
 * stale.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { PartnerApp } from '../../../../data/offerwall/PartnerApp';
import { getIapEventCoins } from '../../../../domain/offerwall';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CoinAmountVariants } from '../../coins/CoinAmountVariants';
import { BodySmall, TitleSmall } from '../../text/TextVariants';

/**
 * Shared by the title and the description so that both texts name the same amount and currency.
 */
const VALUES = { amount: 1, currency: '$' };

/**
 * The purchase bonus of a unified game: coins per dollar spent.
 * Not shown in this build: no screen places it.
 */
export function SuperBonus({ app }: { app: PartnerApp }): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const [coins, setCoins] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect. Without it, a slow answer for an earlier app could
    // overwrite the amount of the app now shown.
    let current = true;
    // A rejected request is swallowed on purpose by the second handler and leaves the amount
    // unchanged.
    getIapEventCoins(app).then(
      (value) => {
        if (current) setCoins(value);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [app]);
  return (
    <View
      style={{
        padding: sizes.spacing4,
        borderRadius: sizes.radius4,
        backgroundColor: colors.secondarySurface,
        gap: sizes.spacing2,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.spacing2 }}>
          <Icon source="auto-fix" size={20} color={colors.primary} />
          <TitleSmall text={i18n.t('UNIFIED_PLAYTIME_SUPER_BONUS', VALUES)} />
        </View>
        <CoinAmountVariants.Large coins={coins} />
      </View>
      <BodySmall text={i18n.t('UNIFIED_PLAYTIME_SUPER_BONUS_DESC', VALUES)} />
    </View>
  );
}
