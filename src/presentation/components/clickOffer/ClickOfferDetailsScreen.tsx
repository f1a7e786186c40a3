/*
 * Takes an offer from the route's parameters and shows its content above one or two buttons. The
 * offer's status picks the label of the main button and decides whether a back button appears. The
 * main button hands the offer to the store, which opens its link; the back button and the hardware
 * back handler both use the navigation's `goBack`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { ClickOffer } from '../../../data/records/clickOffer/ClickOffer';
import { ClickOfferStatus } from '../../../data/types/ClickOfferStatus';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { useHardwareBackButtonOrExit } from '../../hooks/useHardwareBackButtonOrExit';
import { useScreenLogging } from '../../hooks/useScreenLogging';
import { AppBarSecondary } from '../appBar/AppBarSecondary';
import { FilledGreenButton, TextButton } from '../buttons/ButtonVariants';
import { Divider } from '../dividers/Divider';
import { ClickOfferContent } from './ClickOfferContent';
import { providerEvent } from './providerEvent';

export interface ClickOfferDetailsParams {
  clickOffer?: ClickOffer;
}

/**
 * One click offer with the button that starts (or restarts) its task.
 * Not mounted in this build: no navigator lists it.
 */
export function ClickOfferDetailsScreen(): React.JSX.Element {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const route = useRoute();
  // A route may come without parameters. The offer is then undefined: the title is empty, the
  // content draws nothing and the buttons take their restart form.
  const offer = (route.params as ClickOfferDetailsParams | undefined)?.clickOffer;
  const [store] = useDependency(AppDependencies.ClickOfferStore);
  // The name goes into the title and into the screen and button events, so a missing offer gives
  // them an empty text instead of undefined.
  const campaignName = offer?.campaignName ?? '';
  useScreenLogging(providerEvent(VLEvents.CLICK_OFFER_DETAILS_SCREEN_SHOW, campaignName));
  useHardwareBackButtonOrExit(() => navigation.goBack());
  // Any other status counts as not available, and so does a missing offer. A done offer, for
  // example, gets the restart label and the back button, although its content draws nothing.
  const available = offer?.status === ClickOfferStatus.AVAILABLE;
  return (
    <View style={[styles.screen, { backgroundColor: colors.primarySurface }]}>
      <StatusBar backgroundColor={colors.primarySurface} />
      <AppBarSecondary titleText={campaignName} backgroundColor={colors.primarySurface} />
      <Divider />
      <ClickOfferContent clickOffer={offer} style={styles.content} />
      <Divider />
      <View style={styles.buttons}>
        <FilledGreenButton
          text={i18n.t(available ? 'CLICK_OFFER_START_TASK' : 'CLICK_OFFER_RESTART_TASK')}
          showEvent={providerEvent(VLEvents.CLICK_OFFER_DETAILS_CONFIRM_BUTTON_SHOW, campaignName)}
          clickEvent={providerEvent(VLEvents.CLICK_OFFER_DETAILS_CONFIRM_BUTTON_CLICK, campaignName)}
          onPress={() => {
            // `void` marks the promise as deliberately not awaited, so the press handler returns
            // at once. Without a store the press does nothing.
            void store?.openLinkForClickOffer(offer);
          }}
        />
        {available ? null : (
          <TextButton
            text={i18n.t('BACK')}
            showEvent={providerEvent(VLEvents.CLICK_OFFER_DETAILS_CLOSE_BUTTON_SHOW, campaignName)}
            clickEvent={providerEvent(VLEvents.CLICK_OFFER_DETAILS_CLOSE_BUTTON_CLICK, campaignName)}
            onPress={() => navigation.goBack()}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the content takes up the free height and so keeps the buttons at the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  buttons: { padding: 16, gap: 8 },
});
