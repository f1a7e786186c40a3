/*
 * Covers the window with one click offer and two buttons, through a Portal so that it is drawn
 * above the screen it is mounted in. An offer that is missing or DONE draws nothing and logs
 * nothing. Either button tells the click-offer store first and then calls the parent's callback,
 * and it is the parent that takes the overlay away. The show, confirm and cancel events all carry
 * the campaign name as provider.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Icon, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ClickOffer } from '../../../data/records/clickOffer/ClickOffer';
import { ClickOfferStatus } from '../../../data/types/ClickOfferStatus';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { getLocale } from '../../../i18n/getLocale';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import { getCoinName } from '../../utils/PayoutTypesAndHelpers/payoutTextHelpers';
import { RemoteAnimation } from '../animation/RemoteAnimation';
import { FilledButton, TextButton } from '../buttons/ButtonVariants';
import { Divider } from '../dividers/Divider';
import { BodyMedium } from '../text/BodyMedium';
import { TitleMedium } from '../text/TextVariants';
import { ClickOfferContent } from './ClickOfferContent';
import { providerEvent } from './providerEvent';
import { useOnScreenFocus } from './useOnScreenFocus';

export interface ClickPromoOverlayProps {
  /**
   * Null and undefined are accepted and simply hide the overlay, so a caller may pass a lookup
   * result as it is.
   */
  clickOffer: ClickOffer | null | undefined;
  /**
   * Called right after the store was asked to open the offer's link, without waiting for the
   * outcome.
   */
  onClickedPositive: () => void;
  /**
   * Called after the store was told of the refusal.
   */
  onClickedNegative: () => void;
  /**
   * Replaces the campaign-name bar with the success header and rounds the top of the body; false
   * when omitted.
   */
  showPayoutSuccess?: boolean;
  /** Address of an animation played once over the overlay. */
  animation?: string;
}

/** The full-window click-offer overlay, optionally headed by the payout success. */
export function ClickPromoOverlay({
  clickOffer,
  onClickedPositive,
  onClickedNegative,
  showPayoutSuccess = false,
  animation,
}: ClickPromoOverlayProps): React.JSX.Element | null {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [store] = useDependency(AppDependencies.ClickOfferStore);
  const [logger] = useDependency(AppDependencies.LoggingStore);
  // Decides both the drawing and the logging, so an offer that turns DONE while shown disappears
  // on the next render and stops logging on focus.
  const visible =
    clickOffer !== null && clickOffer !== undefined && clickOffer.status !== ClickOfferStatus.DONE;
  // Worked out before the early return because the focus hook below needs it even when there is no
  // offer.
  const campaignName = clickOffer?.campaignName ?? '';

  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render; the visible flag silences it instead. The event is logged when the overlay appears,
  // when the screen regains focus and when the offer id changes. Going from offer A to offer B
  // while visible therefore logs once more, with B's campaign name.
  useOnScreenFocus(
    () => logger?.logInAppEvent(providerEvent(VLEvents.CLICK_OFFER_DIALOG_SHOW, campaignName)),
    visible,
    clickOffer?.offerId ?? '',
  );

  // Past this line clickOffer is known to be present, which is why its reward is read below
  // without a check.
  if (!visible) return null;
  const withProvider = (event: typeof VLEvents.CLICK_OFFER_DIALOG_SHOW) => providerEvent(event, campaignName);
  return (
    <Portal>
      <View
        testID="click-promo-overlay"
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: showPayoutSuccess ? colors.primary : colors.primarySurface,
            paddingTop: insets.top,
          },
        ]}
      >
        {showPayoutSuccess ? (
          <View style={[styles.header, { backgroundColor: colors.primary }]}>
            <StatusBar backgroundColor={colors.primary} />
            <View style={styles.headerRow}>
              <Icon source="ticket-confirmation" size={32} color={colors.onPrimary} />
              <TitleMedium text={i18n.t('PAYOUT_SUCCESSFUL_TITLE')} style={{ color: 'on-primary' }} />
            </View>
            <BodyMedium
              text={i18n.t('PROMO_PAYOUT_SUCCESS_DESC')}
              style={{ textAlign: 'center', color: 'on-primary' }}
            />
          </View>
        ) : (
          <View>
            <View style={styles.bar}>
              <TitleMedium text={campaignName} numberOfLines={1} />
            </View>
            <Divider />
          </View>
        )}
        <View
          style={[
            styles.body,
            { backgroundColor: colors.primarySurface, paddingBottom: insets.bottom },
            showPayoutSuccess && styles.rounded,
          ]}
        >
          <ClickOfferContent clickOffer={clickOffer} />
          <View style={styles.buttons}>
            <FilledButton
              text={i18n.t('GET_GEMS', {
                coins: formatLocaleNumber(clickOffer.reward.amount, getLocale()),
                coinName: getCoinName(),
              })}
              showEvent={withProvider(VLEvents.CLICK_OFFER_CONFIRM_BUTTON_SHOW)}
              clickEvent={withProvider(VLEvents.CLICK_OFFER_CONFIRM_BUTTON_CLICK)}
              onPress={() => {
                // The result is deliberately not awaited, so the parent can close the overlay
                // while the link is still opening.
                void store?.openLinkForClickOffer(clickOffer);
                onClickedPositive();
              }}
            />
            <TextButton
              text={i18n.t('NOT_NOW')}
              showEvent={withProvider(VLEvents.CLICK_OFFER_CANCEL_BUTTON_SHOW)}
              clickEvent={withProvider(VLEvents.CLICK_OFFER_CANCEL_BUTTON_CLICK)}
              onPress={() => {
                // The store hears of the refusal before the parent's callback runs, as that
                // callback may unmount this overlay.
                store?.denyClick(clickOffer);
                onClickedNegative();
              }}
            />
          </View>
        </View>
        {animation ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <RemoteAnimation uri={animation} autoPlay loop={false} style={StyleSheet.absoluteFill} />
          </View>
        ) : null}
      </View>
    </Portal>
  );
}

/**
 * The body's flex of 1 fills the height left under the header. Its 24-point rounded corners show
 * up in the success layout only because the outer view is then painted in the primary colour
 * behind them.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  buttons: { gap: 8, paddingVertical: 12 },
});
