/*
 * Works out and draws two coin figures side by side: the next reward and the total for the game.
 * useAppDetails supplies the coins, factors and boost state, and useBoostInstallTime adds the
 * install time that decides whether the boost counts. From these come an amount and an optional
 * struck amount for each figure, which the cell helper renders. The component is an observer, so
 * it renders again when observable store values read during its render change.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { calculateBoostedReward, rewardBy } from '../../../domain/offerwall';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useAppDetails } from '../../hooks/offerwall/useAppDetails';
import { CoinAmountVariants } from '../coins/CoinAmountVariants';
import { BodySmall } from '../text/TextVariants';

export interface AppRewardDetailsProps {
  app: PartnerApp;
  totalCoinsForApp: number;
  isInstalled: boolean;
}

/**
 * The install time that decides whether the mega boost counts: read from the SDK only for an installed
 * game while the boost runs; 0 otherwise, and undefined while it is being read.
 */
export function useBoostInstallTime(
  app: PartnerApp,
  isInstalled: boolean,
  isBoostActive: boolean,
): number | undefined {
  // getInstallDate is optional on a game, so its absence counts as having no date to read.
  const needsDate = isInstalled && isBoostActive && app.getInstallDate !== undefined;
  const [read, setRead] = useState<{ app: PartnerApp; time: number } | undefined>(undefined);
  useEffect(() => {
    if (!needsDate || !app.getInstallDate) return;
    // Cleared by the cleanup below, so that a reply arriving after the game or needsDate has
    // changed, or after unmounting, is dropped.
    let current = true;
    app.getInstallDate().then(
      (date) => {
        const time = new Date(date).getTime();
        // A date that cannot be parsed gives NaN, which fails both tests in boostApplies; storing
        // 0 instead makes it count as no known install time.
        if (current) setRead({ app, time: Number.isNaN(time) ? 0 : time });
      },
      // A failed read keeps the previous value.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [app, needsDate]);
  // Comes before the stored value, so a time read while the boost ran has no effect once it is
  // over.
  if (!needsDate) return 0;
  return read?.time;
}

/** The next-reward and total figures, boosted where the mega boost applies. */
export const AppRewardDetails = observer(function AppRewardDetails({
  app,
  totalCoinsForApp,
  isInstalled,
}: AppRewardDetailsProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const {
    coins,
    timeToReach,
    factor,
    isPromo,
    isVlPromo,
    vlFactor,
    oldCoins,
    vlBoosterStartTime,
    isBoostActive,
  } = useAppDetails(app);
  // A pending read counts as 0 too, so the boosted figures show until the date arrives.
  const installTime = useBoostInstallTime(app, isInstalled, isBoostActive) ?? 0;
  const start = vlBoosterStartTime ?? 0;
  // Time 0 lets the boost through; otherwise the install must be later than the start. One second
  // after passes, one second before fails, and so does the very same moment.
  const boostApplies = isVlPromo && (installTime === 0 || installTime > start);
  // Shown in whole coins.
  const boosted = (x: number): number =>
    Math.round(calculateBoostedReward(x, isVlPromo, vlFactor, factor, start, installTime));
  const nextAmount = isVlPromo ? boosted(coins) : coins;
  const totalAmount = isVlPromo ? boosted(totalCoinsForApp) : totalCoinsForApp;
  // Being undefined does two jobs in cell: it leaves out the struck figure and keeps the large one
  // in its normal state.
  const nextStruck = boostApplies ? oldCoins : undefined;
  // The division needs a running promotion's factor: a total of 1000 with factor 2 gives 500.
  const totalStruck = isPromo && boostApplies ? Math.round(totalCoinsForApp / factor) : undefined;

  // Tests struck against undefined, not for truth, so a struck amount of 0 is still shown.
  const cell = (
    amount: number,
    struck: number | undefined,
    caption: string,
    testID: string,
  ): React.ReactNode => (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', gap: sizes.spacing1 }}>
      {struck !== undefined ? <CoinAmountVariants.Previous coins={struck} /> : null}
      <CoinAmountVariants.Large coins={amount} state={struck !== undefined ? 'highlighted' : 'normal'} />
      <BodySmall text={caption} style={{ textAlign: 'center' }} />
    </View>
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        marginTop: sizes.spacing4,
        padding: sizes.spacing4,
        borderRadius: sizes.radius4,
        backgroundColor: colors.secondarySurface,
      }}
    >
      {cell(nextAmount, nextStruck, rewardBy(app, timeToReach), 'reward-next')}
      <View style={{ width: 1, backgroundColor: colors.outline, marginHorizontal: sizes.spacing2 }} />
      {cell(totalAmount, totalStruck, i18n.t('APP_ADVANCE_PLUS_COIN_AMOUNT_3'), 'reward-total')}
    </View>
  );
});
