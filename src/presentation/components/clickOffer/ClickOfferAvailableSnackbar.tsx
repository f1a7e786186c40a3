/*
 * Shows the offer held in the store's `showSnackbar` as a bar with logo, reward, short description
 * and close button. Being a MobX observer, it draws again when that value changes, and it draws
 * nothing while there is no offer. A press on the text opens the overlay through local state,
 * whereas the close button goes through the store; both presses are logged with the campaign name.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { getLocale } from '../../../i18n/getLocale';
import { i18n } from '../../../i18n/i18n';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';
import { SnackbarCloseButton } from '../buttons/SnackbarCloseButton';
import { BodySmall, TitleSmall } from '../text/TextVariants';
import { ClickPromoOverlay } from './ClickPromoOverlay';
import { SnackbarContainer } from './SnackbarContainer';
import { useCoinsToRewardConversion } from './useCoinsToRewardConversion';
import { useOnScreenFocus } from './useOnScreenFocus';

/**
 * The capital letter matters: JSX takes a lower-case name for a built-in element, not for a
 * component.
 */
const Coin = AppIcons.coinIconSvg;

/** The reminder of an offer the user put off; its text opens the offer again. */
export const ClickOfferAvailableSnackbar = observer(
  function ClickOfferAvailableSnackbar(): React.JSX.Element | null {
    const { colors } = useAppTheme();
    const [store] = useDependency(AppDependencies.ClickOfferStore);
    const [logger] = useDependency(AppDependencies.LoggingStore);
    const { decorateText } = useCoinsToRewardConversion();
    const [overlayOpen, setOverlayOpen] = useState(false);
    // A missing store and a store without an offer both end up as null, so one check below covers
    // both.
    const offer = store?.showSnackbar ?? null;
    const campaignName = offer?.campaignName ?? '';
    // Called before the early return, since React needs the same hooks in the same order at each
    // render. Without an offer the hook is still called, with false and an empty id.
    useOnScreenFocus(
      () => logger?.logClickOfferSnackbar('show', campaignName),
      offer !== null,
      offer?.offerId ?? '',
    );
    if (!offer) return null;
    return (
      <>
        <SnackbarContainer style={[styles.frame, { backgroundColor: colors.secondaryContainer }]}>
          <ImageViewWithLoader url={offer.campaignLogoImage} width={50} height={50} resizeMode="contain" />
          <Pressable
            testID="click-offer-snackbar-text"
            style={styles.text}
            onPress={() => {
              // The store's offer is left alone, so the bar stays mounted beneath the overlay. The
              // overlay is drawn from that same offer and goes away with it.
              setOverlayOpen(true);
              logger?.logClickOfferSnackbar('click', campaignName);
            }}
          >
            <View style={styles.amount}>
              <TitleSmall
                text={i18n.t('CLICK_OFFER_DIALOG_PRIMARY_BUTTON', {
                  amount: formatLocaleNumber(offer.reward.amount, getLocale()),
                })}
              />
              <Coin width={16} height={16} />
            </View>
            <BodySmall text={decorateText(offer.translation.descriptionShort, offer)} numberOfLines={2} />
          </Pressable>
          <SnackbarCloseButton
            testID="click-offer-snackbar-close"
            onPress={() => {
              // `campaignName` was read at render time, so the log entry still names the offer
              // even if dismissing clears it in the store.
              store?.dismissSnackbar();
              logger?.logClickOfferSnackbar('close', campaignName);
            }}
          />
        </SnackbarContainer>
        {overlayOpen ? (
          <ClickPromoOverlay
            clickOffer={offer}
            onClickedPositive={() => setOverlayOpen(false)}
            onClickedNegative={() => setOverlayOpen(false)}
          />
        ) : null}
      </>
    );
  },
);

/**
 * `flex: 1` gives the text the width left between the logo and the close button, so a long
 * description wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, elevation: 8 },
  text: { flex: 1 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
