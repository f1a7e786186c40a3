/*
 * Fills the screen with a modal that sends the user to their mailbox after a gift-card redemption.
 * It keeps no visibility state: it shows for as long as the parent renders it, so hiding it is up
 * to the parent, through the callbacks. The button and the back press use different callbacks, and
 * analytics events mark the showing and the button press.
 */
import React, { useEffect } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { MailPicture } from '../../../res/shared/images/MailPicture';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { LegacyFontFamily } from '../../../theme/legacy/LegacyFontFamily';
import { useDependency } from '../../hooks/useDependency';
import { FilledButton } from '../buttons/ButtonVariants';
import { CenteredFullScreenView } from './CenteredFullScreenView';
import type { GiftCardModalProps } from './GiftCardModalProps';

/** Tells the user to look for the gift-card redemption e-mail. The hardware back press closes it. */
export function GiftCardSuccessModal({ onClose, onExploreOffers }: GiftCardModalProps): React.JSX.Element {
  const [logger] = useDependency(AppDependencies.LoggingStore);
  // The logger may be undefined, so the effect depends on it: if it arrives after the first
  // render, both show events are sent then. A different logger instance would send them again.
  useEffect(() => {
    logger?.logInAppEvent(VLEvents.PRIZEOUT_SUCCESS_SCREEN_SHOW);
    logger?.logInAppEvent(VLEvents.PRIZEOUT_SUCCESS_CONFIRM_BUTTON_SHOW);
  }, [logger]);
  return (
    <Modal visible transparent={false} statusBarTranslucent onRequestClose={() => onClose?.()}>
      <View testID="gift-card-success-modal" style={styles.screen}>
        <CenteredFullScreenView>
          <MailPicture width={160} height={160} />
          <Text style={styles.title}>{i18n.t('CHECK_YOUR_EMAIL')}</Text>
          <Text style={styles.text}>{i18n.t('CHECK_YOUR_EMAIL_DESC')}</Text>
        </CenteredFullScreenView>
        <FilledButton
          text={i18n.t('ALL_CLEAR')}
          color={LegacyColors.green}
          textColor={LegacyColors.black}
          style={styles.button}
          onPress={() => {
            // The press calls onExploreOffers and not onClose. It runs before the logging, so an
            // exception thrown here leaves the click unlogged.
            onExploreOffers?.();
            logger?.logInAppEvent(VLEvents.PRIZEOUT_SUCCESS_CONFIRM_BUTTON_CLICK);
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.black, padding: 24 },
  title: {
    color: LegacyColors.white,
    fontFamily: LegacyFontFamily.extra_bold,
    fontSize: 22,
    textAlign: 'center',
  },
  text: { color: LegacyColors.white, fontSize: 14, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginBottom: 40 },
});
