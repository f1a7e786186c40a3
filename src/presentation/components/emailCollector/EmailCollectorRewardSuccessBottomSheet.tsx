/*
 * Computes the coins paid for a verified address and shows them in a closing sheet.
 * emailRewardTotal does the sum as a plain function over the store's messages, with the store's
 * reward as the fallback when there are none. The component is an observer, so messages that
 * arrive while the sheet is open can change the figure. Its button collapses the sheet.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import { PromoSmall } from '../bottomSheet/variants/PromoSmall';
import { FilledButton } from '../buttons/ButtonVariants';
import { VariantText } from '../text/VariantText';

/**
 * The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
 * component in scope.
 */
const CoinLarge = AppIcons.coinIconLargeSvg;

/** The bonus of the reward messages, a missing or unreadable amount counting 0; else the store's reward. */
export function emailRewardTotal(messages: readonly { bonusAmount?: unknown }[], reward: number): number {
  // The fallback depends on the list being empty, not on the sum: a list whose amounts are all
  // unreadable gives 0, not the reward.
  if (messages.length === 0) return reward;
  return messages.reduce((sum, message) => {
    // Accepts numbers and numeric strings, since the field is typed unknown: '50' and 25 add up to
    // 75. A null or missing amount becomes 0 before the conversion.
    const amount = Number(message.bonusAmount ?? 0);
    // Text such as 'abc' converts to NaN, which would spoil the whole sum; it adds 0 instead, as
    // an infinite amount does.
    return sum + (Number.isFinite(amount) ? amount : 0);
  }, 0);
}

/** The e-mail is verified: the bonus that was paid. */
export const EmailCollectorRewardSuccessBottomSheet = observer(
  function EmailCollectorRewardSuccessBottomSheet(): React.JSX.Element {
    const { colors } = useAppTheme();
    const [store] = useDependency(AppDependencies.EmailCollectorStore);
    const [sheet] = useDependency(AppDependencies.BottomSheetStore);
    // With no store at all, both fallbacks apply and the total is 0.
    const total = emailRewardTotal(
      (store?.messagesData ?? []) as readonly { bonusAmount?: unknown }[],
      store?.reward ?? 0,
    );
    // The total appears twice in different forms: 1500 is '+1,500' in the large figure with
    // English formatting, but a plain '1500' in the description.
    return (
      <PromoSmall
        backDropColor={colors.promo1}
        showEvent={VLEvents.EMAIL_COLLECTOR_SUCCESS_BOTTOM_SHEET_SHOW}
        iconComponent={
          <View style={styles.icon}>
            <VariantText variant="displayLarge" style={{ color: colors.onPrimarySurface }}>
              {`+${formatLocaleNumber(total)}`}
            </VariantText>
            <CoinLarge width={50} height={50} />
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <Icon source="star-four-points-outline" size={32} color="#FFFFFF" />
            </View>
          </View>
        }
        headline={i18n.t('EMAIL_VERIFIED')}
        description={i18n.t('EMAIL_COLLECTOR_SUCCESS_BS_DESC', { bonusTotal: String(total) })}
        buttonComponent={
          <FilledButton
            text={i18n.t('GREAT')}
            color={colors.promo1}
            showEvent={VLEvents.EMAIL_COLLECTOR_SUCCESS_BS_GREAT_BUTTON_SHOW}
            clickEvent={VLEvents.EMAIL_COLLECTOR_SUCCESS_BS_GREAT_BUTTON_CLICK}
            onPress={() => sheet?.collapse()}
          />
        }
      />
    );
  },
);

/**
 * Lays the figure and the coin side by side; the star icon is an absolute overlay and so takes no
 * room in this row.
 */
const styles = StyleSheet.create({
  icon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
