/*
 * Shows the app's total coins, multiplied when the boost applies to this user. The boost state
 * comes from the app details hook, and its active flag is passed on to the hook that supplies the
 * install time. Both are reduced to one boolean, which chooses between the plain total and the
 * previous total beside the multiplied one. As an observer, the component also renders again when
 * MobX state read during its render changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { PartnerApp } from '../../../../data/offerwall/PartnerApp';
import { totalCoinsForApp } from '../../../../domain/offerwall';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useAppDetails } from '../../../hooks/offerwall/useAppDetails';
import { CoinAmountVariants } from '../../coins/CoinAmountVariants';
import { TitleSmall } from '../../text/TextVariants';
import { useBoostInstallTime } from '../AppRewardDetails';

/**
 * The total a unified game pays, with the mega boost where it applies.
 * Not shown in this build: no screen places it.
 */
export const TotalReward = observer(function TotalReward({
  app,
  isInstalled,
}: {
  app: PartnerApp;
  isInstalled: boolean;
}): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // Recomputed only when a different app object arrives, not when the same object is changed in
  // place.
  const total = useMemo(() => totalCoinsForApp(app), [app]);
  const { isVlPromo, vlFactor, vlBoosterStartTime, isBoostActive } = useAppDetails(app);
  const installTime = useBoostInstallTime(app, isInstalled, isBoostActive);
  // The install must be strictly later than the start of the boost. An unknown install time counts
  // as 0 and so fails against any start time from 0 upwards.
  const installedAfterBoost =
    isInstalled && app.getInstallDate !== undefined && (installTime ?? 0) > (vlBoosterStartTime ?? 0);
  // A game not yet installed qualifies while the boost runs; an installed one only if it was
  // installed after the start. With a total of 1000 and a factor of 3, the row shows 1000 as
  // previous and 3000 as current.
  const boosted = isVlPromo && isBoostActive && (!isInstalled || installedAfterBoost);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: sizes.spacing4,
        borderRadius: sizes.radius4,
        backgroundColor: colors.secondarySurface,
      }}
    >
      <TitleSmall text={i18n.t('UNIFIED_PLAYTIME_TOTAL_REWARD')} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.spacing1 }}>
        {boosted ? <CoinAmountVariants.Previous coins={total} /> : null}
        <CoinAmountVariants.Large coins={boosted ? total * vlFactor : total} textColor="primary" />
      </View>
    </View>
  );
});
