/*
 * Draws the lower part of a game card in two layouts that share one set of props. GameList picks
 * the layout per game and binds the callbacks, so the footers hold no state and launch nothing
 * themselves. The unified layout takes its analytics events from the game's campaign type, while
 * the standard one uses fixed events for its play button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import {
  getConfirmButtonEventFromCampaignType,
  getNavigateButtonEventFromCampaignType,
} from '../../../domain/utils/analytics/campaignEvents';
import { i18n } from '../../../i18n/i18n';
import { AppCardDetailsContent } from '../appCard/AppCardDetailsContent';
import { CardButtons } from '../buttons/CardButtons';
import { TitleMedium } from '../text/TextVariants';

/**
 * These come from CardButtons, not from ButtonVariants as in other components.
 */
const { FilledButton, OutlinedButton, TextButton } = CardButtons;

export interface GameCardFooterProps {
  app: PartnerApp;
  /**
   * Worked out by the caller and passed on to the figures as it is.
   */
  totalCoins: number;
  /**
   * Takes no arguments because the list has already bound the game and its index. It may open the
   * details instead of launching, in which case showDetails is false.
   */
  onPlay: () => void;
  onDetails: () => void;
  /** False hides the details controls. */
  showDetails: boolean;
}

/** The footer of a unified game: name, figures, "Play now" and "Reward Details". */
export function UnifiedGameCardFooter({
  app,
  totalCoins,
  onPlay,
  onDetails,
  showDetails,
}: GameCardFooterProps): React.JSX.Element {
  // When the details button is left out, the play button is the only flexible child and takes the
  // whole row.
  return (
    <View style={styles.footer}>
      <TitleMedium text={app.name} numberOfLines={1} />
      <AppCardDetailsContent app={app} totalCoinsForApp={totalCoins} />
      <View style={styles.buttons}>
        <OutlinedButton
          style={styles.equal}
          text={i18n.t('APP_CARD_PLAY_BUTTON')}
          onPress={onPlay}
          clickEvent={getConfirmButtonEventFromCampaignType(app.campaignType, true, 'click')}
          showEvent={getConfirmButtonEventFromCampaignType(app.campaignType, true, 'show')}
        />
        {showDetails ? (
          <FilledButton
            style={styles.equal}
            text={i18n.t('UNIFIED_PLAYTIME_REWARD_DETAILS')}
            onPress={onDetails}
            clickEvent={getNavigateButtonEventFromCampaignType(app.campaignType, true, 'click')}
            showEvent={getNavigateButtonEventFromCampaignType(app.campaignType, true, 'show')}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The footer of any other game: name with "Details", figures, "Play now". */
export function StandardGameCardFooter({
  app,
  totalCoins,
  onPlay,
  onDetails,
  showDetails,
}: GameCardFooterProps): React.JSX.Element {
  // The growing wrapper gives the name the free width and pushes "Details" to the right edge. That
  // button gets no events here: the list's details handler logs the click.
  return (
    <View style={styles.footer}>
      <View style={styles.titleRow}>
        <View style={styles.grow}>
          <TitleMedium text={app.name} numberOfLines={1} />
        </View>
        {showDetails ? (
          <TextButton
            text={i18n.t('DEATILS')}
            image="chevron-right"
            isImageLeft={false}
            onPress={onDetails}
          />
        ) : null}
      </View>
      <AppCardDetailsContent app={app} totalCoinsForApp={totalCoins} />
      <FilledButton
        text={i18n.t('APP_CARD_PLAY_BUTTON')}
        onPress={onPlay}
        clickEvent={VLEvents.PLAY_APP_OFFER_WALL_CONFIRM_BUTTON_CLICK}
        showEvent={VLEvents.PLAY_APP_OFFER_WALL_CONFIRM_BUTTON_SHOW}
      />
    </View>
  );
}

/**
 * With flex 1 both buttons get equal widths: a 320 wide footer leaves 296 inside its padding, and
 * after the gap of 8 each button has 144.
 */
const styles = StyleSheet.create({
  footer: { padding: 12, gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  equal: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
