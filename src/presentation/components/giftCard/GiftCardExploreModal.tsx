/*
 * Covers the screen with a picture above a dark panel that offers two choices, explore or not now.
 * It keeps no state: the modal is visible for as long as it is mounted, so the parent has to
 * unmount it in response to the callbacks.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { ExplorePrizeoutPicture } from '../../../res/shared/images/ExplorePrizeoutPicture';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { LegacyFontFamily } from '../../../theme/legacy/LegacyFontFamily';
import { useScreenLogging } from '../../hooks/useScreenLogging';
import { FilledButton, TextButton } from '../buttons/ButtonVariants';
import { CenteredFullScreenView } from './CenteredFullScreenView';
import type { GiftCardModalProps } from './GiftCardModalProps';

/** Invites the user to explore the gift-card offers. The hardware back press closes it. */
export function GiftCardExploreModal({ onClose, onExploreOffers }: GiftCardModalProps): React.JSX.Element {
  useScreenLogging(VLEvents.PRIZEOUT_SCREEN_SHOW);
  // The back press and "Not Now" share onClose. Both callbacks are optional, and the arrow
  // wrappers turn a missing one into a no-op and keep the press event from being passed on.
  return (
    <Modal visible transparent={false} statusBarTranslucent onRequestClose={() => onClose?.()}>
      <CenteredFullScreenView>
        <View testID="gift-card-explore-modal" style={styles.column}>
          <View style={styles.picture}>
            <ExplorePrizeoutPicture width="100%" height="100%" preserveAspectRatio="none" />
          </View>
          <View style={styles.panel}>
            <Text style={styles.title}>{i18n.t('CHOOSE_GIFT_CARD_GET_BONUS')}</Text>
            <Text style={styles.text}>{i18n.t('AS_SIMPLE_AS_THAT')}</Text>
            <FilledButton
              text={i18n.t('EXPLORE_OFFERS')}
              color={LegacyColors.green}
              textColor={LegacyColors.black}
              style={styles.explore}
              onPress={() => onExploreOffers?.()}
            />
            <TextButton text={i18n.t('NOT_NOW')} textColor={LegacyColors.white} onPress={() => onClose?.()} />
          </View>
        </View>
      </CenteredFullScreenView>
    </Modal>
  );
}

/**
 * The column stretches itself because the surrounding view centres its children. The panel keeps
 * its natural height and the picture takes the rest, distorted if needed since its aspect ratio is
 * not preserved. The explore button's radius of 22 is half its height of 44, which makes its ends
 * round.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  picture: { flex: 1, backgroundColor: LegacyColors.white },
  panel: { backgroundColor: LegacyColors.black, padding: 24, gap: 12 },
  title: {
    color: LegacyColors.white,
    fontFamily: LegacyFontFamily.extra_bold,
    fontSize: 22,
    lineHeight: 28,
    textAlign: 'center',
  },
  text: { color: LegacyColors.white, fontSize: 14, textAlign: 'center' },
  explore: { height: 44, borderRadius: 22 },
});
