/*
 * Shows the address that awaits verification, with one button to send the mail again and one to
 * change the address. Both actions belong to the caller; this component owns only the cool-down
 * between sends, kept as a flag for rendering and a timer that clears it. The flag is local, so it
 * starts out false whenever the sheet is mounted anew.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportError } from '../../../core/reporting/reportError';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { InfoSmall } from '../bottomSheet/variants/InfoSmall';
import { OutlinedButton, TextButton } from '../buttons/ButtonVariants';
import { BodyMedium } from '../text/BodyMedium';
import { TitleMedium } from '../text/TextVariants';
import { MailCircleIcon } from './MailCircleIcon';

/**
 * Exported, so other modules can use the same wait instead of repeating the number.
 */
export const SEND_AGAIN_COOL_DOWN_MS = 5000;

export interface EmailCollectorEmailVerificationBottomSheetProps {
  email: string;
  /**
   * Called at most once per cool-down. An error it throws is reported here and doesn't reach the
   * button.
   */
  onSendAgain: () => void;
  onChangeEmail: () => void;
}

/** Asks the user to verify the given address; the mail can be sent again once every 5 seconds. */
export function EmailCollectorEmailVerificationBottomSheet({
  email,
  onSendAgain,
  onChangeEmail,
}: EmailCollectorEmailVerificationBottomSheetProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [coolingDown, setCoolingDown] = useState(false);
  // Kept in a ref because the handle is needed for clean-up but has no effect on what is drawn.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a sheet closed during the cool-down would leave a timer behind that sets
      // state on an unmounted component.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const sendAgain = (): void => {
    // The button isn't disabled while cooling down, it only changes colour, so this check is what
    // stops a second send.
    if (coolingDown) return;
    // Set before the call, so the wait also applies when sending fails.
    setCoolingDown(true);
    try {
      onSendAgain();
    } catch (error) {
      reportError('Could not send the verification e-mail again', error);
    }
    // Placed after the try block so that it runs on success and on failure alike; inside the try,
    // a throw would skip it and leave the button locked. For example, a press at 0 ms sends, one
    // at 3000 ms is ignored, and from 5000 ms on a press sends again.
    timer.current = setTimeout(() => {
      timer.current = null;
      setCoolingDown(false);
    }, SEND_AGAIN_COOL_DOWN_MS);
  };
  return (
    <InfoSmall
      backDropColor={colors.promo1}
      showEvent={VLEvents.EMAIL_COLLECTOR_VERIFICATION_BOTTOM_SHEET_SHOW}
      iconComponent={<MailCircleIcon />}
      contentComponent={
        <View style={styles.content}>
          <TitleMedium text={i18n.t('PLEASE_VERIFY_YOUR_EMAIL')} />
          <BodyMedium
            text={i18n.t('CHANGE_EMAIL_BS_DESCRIPTION', { email })}
            style={{ textAlign: 'center' }}
          />
        </View>
      }
      buttonComponent={
        <View style={styles.buttons}>
          <OutlinedButton
            text={i18n.t('PAYOUT_EMAIL_VERIFICATION_BUTTON_SEND_AGAIN_TEXT')}
            color={coolingDown ? colors.dimSurface : colors.promo1}
            showEvent={VLEvents.EMAIL_COLLECTOR_SEND_AGAIN_BUTTON_SHOW}
            clickEvent={VLEvents.EMAIL_COLLECTOR_SEND_AGAIN_BUTTON_CLICK}
            onPress={sendAgain}
          />
          <TextButton
            text={i18n.t('CHANGE_EMAIL')}
            showEvent={VLEvents.EMAIL_COLLECTOR_CHANGE_EMAIL_BUTTON_SHOW}
            clickEvent={VLEvents.EMAIL_COLLECTOR_CHANGE_EMAIL_BUTTON_CLICK}
            onPress={onChangeEmail}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', gap: 8 },
  buttons: { alignSelf: 'stretch', gap: 8 },
});
