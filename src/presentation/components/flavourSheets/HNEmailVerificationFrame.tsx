/*
 * Puts the e-mail header above a continue button on a flat, transparent Surface, so the background
 * behind it shows through. The texts and the press handler come from the caller, while the button
 * label and its events are fixed here.
 */
import React from 'react';
import { Surface } from 'react-native-paper';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { FilledButton } from '../buttons/ButtonVariants';
import { HNEmailSheetHeader } from './HNEmailSheetHeader';

/** The shared frame of the two e-mail verification sheets of the Hollin flavour. */
export function HNEmailVerificationFrame({
  title,
  description,
  onPress,
}: {
  title: string;
  description: string;
  /**
   * Both sheets log the same show and click events, so the events alone do not tell which one was
   * open.
   */
  onPress: () => void;
}): React.JSX.Element {
  const { sizes } = useAppTheme();
  return (
    <Surface
      mode="flat"
      elevation={0}
      style={{
        flex: 1,
        backgroundColor: 'transparent',
        paddingHorizontal: sizes.spacing6,
        paddingVertical: sizes.spacing5,
      }}
    >
      <HNEmailSheetHeader title={title} description={description} />
      <FilledButton
        text={i18n.t('BUTTON_CONTINUE')}
        clickEvent={VLEvents.EMAIL_VERIFICATION_CONFIRM_BUTTON_CLICK}
        showEvent={VLEvents.EMAIL_VERIFICATION_CONFIRM_BUTTON_SHOW}
        onPress={onPress}
      />
    </Surface>
  );
}
