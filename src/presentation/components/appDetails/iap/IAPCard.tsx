/*
 * Shows the state of a game's in-app purchase cashback in one of two layouts. Without purchases it
 * explains the exchange rate and links to the how-it-works help; with purchases it shows completed
 * and pending coins and the progress towards the cap. getIapFigures turns the configuration and
 * the current exchange rate into the numbers and flags that choose the layout, the texts and the
 * rows. As an observer, the card renders again when an observable rate in the store changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon, ProgressBar } from 'react-native-paper';
import type { InAppPurchaseRewardConfig } from '../../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { VLEvents } from '../../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useQuests } from '../../../hooks/engagement/useQuests';
import { useDependency } from '../../../hooks/useDependency';
import { useOptionalNavigation } from '../../../hooks/useOptionalNavigation';
import { formatLocaleNumber } from '../../../utils/formatLocaleNumber';
import { getAppCurrency } from '../../../utils/textUtils';
import { FilledButton } from '../../buttons/ButtonVariants';
import { CoinAmountVariants } from '../../coins/CoinAmountVariants';
import { BodyExtraSmall, BodySmall, LabelMedium, TitleMedium } from '../../text/TextVariants';
import { BodyMedium } from '../../text/BodyMedium';
import { getIapFigures } from './iapFigures';

export interface IAPCardProps {
  inAppPurchaseRewardConfig?: InAppPurchaseRewardConfig;
  /**
   * Called only from the layout without purchases; the other one has no such link.
   */
  onPressHowItWorks: () => void;
  /**
   * Both this and an unlocked payout are needed for the cashback button.
   */
  isIAPQuestEnabled: boolean;
  isPayoutLocked: boolean;
}

/** The purchase-cashback card of the details screen. */
export const IAPCard = observer(function IAPCard({
  inAppPurchaseRewardConfig: config,
  onPressHowItWorks,
  isIAPQuestEnabled,
  isPayoutLocked,
}: IAPCardProps): React.ReactNode {
  const { colors, sizes } = useAppTheme();
  const [rateStore] = useDependency(AppDependencies.ExchangeRateStore);
  const { openQuests } = useQuests();
  const { navigation } = useOptionalNavigation();
  // Comes after the hooks, because React needs the same hooks in the same order on each render,
  // with or without a configuration.
  if (!config) return null;
  // The store or its rate may be missing; the cashback maximum is then 0.
  const figures = getIapFigures(config, rateStore?.exchangeRate?.rate);
  const currency = getAppCurrency();
  // Grouped for display, so 1000 becomes 1,000 in an English locale; a missing value counts as 0.
  // This is the configuration's coins per currency unit, not the store's rate used above.
  const exchangeRate = formatLocaleNumber(config.exchangeRate ?? 0);
  // Serves as the text below the title when there are completed coins under the cap and no pending
  // ones, and as the info row while nothing is completed.
  const keepSpending = i18n.t('IAP_CARD_KEEP_SPENDING_DESCRIPTION', {
    maxCashbackAmount: figures.maxCashbackAmount,
    currency,
  });
  // Built once for both layouts; the purchases layout leaves it out when the maximum is reached.
  const cashbackButton =
    isIAPQuestEnabled && !isPayoutLocked ? (
      <FilledButton
        text={i18n.t('GET_MORE_CASHBACK')}
        image="gift"
        showEvent={VLEvents.IAP_CASHBACK_TO_QUEST_CONFIRM_BUTTON_SHOW}
        clickEvent={VLEvents.IAP_CASHBACK_TO_QUEST_CONFIRM_BUTTON_CLICK}
        onPress={() => {
          // Without a navigation object a press opens nothing.
          if (navigation) openQuests(navigation);
        }}
      />
    ) : null;
  const card = {
    marginTop: sizes.spacing4,
    padding: sizes.spacing4,
    borderRadius: sizes.radius4,
    backgroundColor: colors.secondarySurface,
    gap: sizes.spacing3,
  };

  // A configuration with 0 completed and 0 pending coins ends here.
  if (!figures.hasPurchases) {
    return (
      <View testID="iap-card" style={card}>
        <View style={{ flexDirection: 'row', gap: sizes.spacing3 }}>
          <View style={{ flex: 1, gap: sizes.spacing1 }}>
            <TitleMedium
              text={i18n.t('IAP_CARD_EXCHANGE_RATE', { exchangeRate, currency })}
              style={{ textAlign: 'left' }}
            />
            <BodySmall text={i18n.t('IAP_CARD_CASHBACK_DESCRIPTION', { exchangeRate, currency })} />
          </View>
          <View style={{ width: 75, height: 57, alignItems: 'center', justifyContent: 'center' }}>
            <Icon source="diamond-stone" size={48} color={colors.primary} />
          </View>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Pressable
            onPress={onPressHowItWorks}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
          >
            <LabelMedium text={i18n.t('IAP_CARD_HOW_IT_WORKS')} style={{ color: 'primary' }} />
            <Icon source="information-outline" size={18} color={colors.primary} />
          </Pressable>
          {cashbackButton}
        </View>
      </View>
    );
  }

  // The order decides: the maximum wins over pending coins, and pending over completed ones. With
  // a cap of 1000, 1200 completed gives the maximum text, 300 pending the on-the-way text and 250
  // completed alone the spend-more text.
  const [title, text] = figures.maxReached
    ? [i18n.t('IAP_MAX_REWARD_TITLE'), i18n.t('IAP_MAX_REWARD_DESCRIPTION')]
    : figures.hasPending
      ? [i18n.t('IAP_CARD_GEMS_ON_THE_WAY', { currency }), i18n.t('IAP_CARD_PURCHASE_DETECTED', { currency })]
      : [i18n.t('IAP_CARD_SPEND_MORE'), keepSpending];
  // The rows are chosen independently of the title, so a card with completed and pending coins
  // below the cap shows both amounts and the progress bar. At the maximum the reward row shows the
  // cap instead of the completed sum, 1000 for 1200, and the bar and the button disappear. The
  // info row stands in while nothing is completed, when there is no progress to draw.
  return (
    <View testID="iap-card" style={card}>
      <TitleMedium text={title} style={{ textAlign: 'left' }} />
      <BodySmall text={text} />
      <View
        style={{
          padding: sizes.spacing3,
          borderRadius: sizes.radius3,
          backgroundColor: colors.primarySurface,
          gap: sizes.spacing2,
        }}
      >
        {figures.hasCompleted ? (
          <View testID="iap-your-reward" style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <BodyMedium text={i18n.t('IAP_CARD_YOUR_REWARD')} />
            <CoinAmountVariants.Medium
              coins={figures.maxReached ? figures.cap : figures.completed}
              isIconRight={false}
            />
          </View>
        ) : null}
        {figures.hasPending ? (
          <View
            testID="iap-on-its-way"
            style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
          >
            <BodyMedium text={i18n.t('IAP_CARD_ON_ITS_WAY')} />
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.spacing1 }}>
              <CoinAmountVariants.Medium coins={figures.pending} isIconRight={false} state="disabled" />
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
                <Icon source="clock-outline" size={14} color={colors.dimSurface} />
                <BodyExtraSmall text={i18n.t('IAP_CARD_PENDING')} />
              </View>
            </View>
          </View>
        ) : null}
        {figures.hasCompleted && !figures.maxReached ? (
          <View testID="iap-progress" style={{ gap: sizes.spacing1 }}>
            <View style={{ borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.outline }} />
            <ProgressBar progress={figures.progress} color={colors.primary} />
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <BodyExtraSmall text={formatLocaleNumber(figures.completed)} />
              <BodyExtraSmall text={formatLocaleNumber(figures.cap)} />
            </View>
          </View>
        ) : null}
      </View>
      {!figures.maxReached ? cashbackButton : null}
      {!figures.hasCompleted ? (
        <View
          testID="iap-info-row"
          style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.spacing1 }}
        >
          <Icon source="information-outline" size={14} color={colors.onSecondarySurface} />
          <View style={{ flex: 1 }}>
            <BodyExtraSmall text={keepSpending} />
          </View>
        </View>
      ) : null}
    </View>
  );
});
