/*
 * Shows the sign-up bonus in the wallet, found in the click-offer store by name instead of through
 * a wallet entry. With the offer at hand it draws a rewarded status frame with cover image, title
 * and provider line. Without it, a plain wallet card with a fixed text takes its place, so the row
 * is never empty.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { REVOLUT_SIGNUP_BONUS } from '../../../data/types/REVOLUT_SIGNUP_BONUS';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { i18n } from '../../../i18n/i18n';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { capitalizeWord } from '../../utils/formatting';
import { getCurrencyString } from '../../utils/PayoutTypesAndHelpers/payoutMoneyHelpers';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';
import { Divider } from '../dividers/Divider';
import { StatusWrapper } from '../snackbars/StatusWrapper';
import { BodySmall, TitleSmall } from '../text/TextVariants';
import { WalletCard } from '../wallet/WalletCard';

/**
 * Used only for the provider name in the text, after capitalizeWord; the offer itself is looked up
 * by REVOLUT_SIGNUP_BONUS.
 */
const REVOLUT = 'revolut';

/** The wallet row of the Revolut sign-up bonus a click offer granted. */
export const RevolutSignupBonusWalletCard = observer(
  function RevolutSignupBonusWalletCard(): React.JSX.Element {
    const { colors } = useAppTheme();
    const [store] = useDependency(AppDependencies.ClickOfferStore);
    // Null both while the store is absent and when it holds no offer of that name.
    const offer = store?.getClickOfferByName(REVOLUT_SIGNUP_BONUS) ?? null;
    // No offer means no reward to format, so the amount in this text is written out as $10.
    if (!offer) {
      return (
        <WalletCard icon={AppIcons.defaultWalletEntryIconSvg ?? null} text={`$10 ${REVOLUT_SIGNUP_BONUS}`} />
      );
    }
    // The two fallbacks differ: an empty currency also becomes USD, while an amount of 0 stays 0
    // and only a null or undefined one becomes 10. A reward with neither is formatted as 10 in
    // USD.
    const amount = getCurrencyString(offer.reward.currency || 'USD', offer.reward.amount ?? 10);
    return (
      <StatusWrapper
        text={i18n.t('CLICK_OFFER_STATUS_REWARDED')}
        color={colors.dimSurface}
        icon={<Icon source="check-decagram" size={14} color={colors.onSecondarySurface} />}
      >
        <View style={styles.row}>
          <ImageViewWithLoader url={offer.campaignCoverImage} width={100} height={50} resizeMode="cover" />
          <View style={styles.title}>
            <TitleSmall text={i18n.t('CLICK_OFFER_WIDGET_TITLE', { amount })} />
          </View>
        </View>
        <Divider />
        <BodySmall
          text={i18n.t('CLICK_OFFER_WIDGET_REWARDED_BUTTON', { provider: capitalizeWord(REVOLUT) })}
        />
      </StatusWrapper>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
