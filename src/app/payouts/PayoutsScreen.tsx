/*
 * Lays out the payouts route and decides when the promotion overlay is shown. The overlay follows
 * the click-offer store: its showOverlay value is both the condition and the offer displayed, and
 * the buttons clear it through the store and not through local state. Loading and route parameters
 * are left to PayoutsContent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppDependencies } from '../../core/di/AppDependencies';
import { MainAppBar } from '../../presentation/components/appBar/MainAppBar';
import { ClickOfferAvailableSnackbar } from '../../presentation/components/clickOffer/ClickOfferAvailableSnackbar';
import { ClickPromoOverlay } from '../../presentation/components/clickOffer/ClickPromoOverlay';
import { useDependency } from '../../presentation/hooks/useDependency';
import { getAnimationUrl } from '../../presentation/utils/layoutUtils';
import { PayoutsContent } from './PayoutsContent';
import { withDataRefresh } from './withDataRefresh';

/**
 * observer makes the body redraw when showOverlay changes, which is how a dismissal takes the
 * overlay away.
 */
const PayoutsScreenBody = observer(function PayoutsScreenBody(): React.JSX.Element {
  const [clickOffers] = useDependency(AppDependencies.ClickOfferStore);
  const overlayOffer = clickOffers?.showOverlay;
  // Later siblings are drawn above earlier ones, so the overlay and the snackbar come after the
  // content.
  return (
    <View testID="payouts-screen" style={styles.fill}>
      <MainAppBar />
      <PayoutsContent />
      {overlayOffer ? (
        <ClickPromoOverlay
          clickOffer={overlayOffer}
          showPayoutSuccess
          animation={getAnimationUrl('confetti')}
          onClickedPositive={() => clickOffers.dismissOverlay()}
          onClickedNegative={() => clickOffers.dismissOverlay()}
        />
      ) : null}
      <ClickOfferAvailableSnackbar />
    </View>
  );
});

/** The screen of route payouts: the app bar over the payouts body, the click-offer overlay and snackbar. */
export const PayoutsScreen = withDataRefresh(PayoutsScreenBody);

const styles = StyleSheet.create({ fill: { flex: 1 } });
