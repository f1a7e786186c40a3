/*
 * Fits the parts of a provider's payout success message into the small reward sheet. Title, button
 * label and backdrop colour are set here, while the caller supplies the picture, the text and the
 * analytics events. No state is kept and nothing here closes the sheet: the button only runs
 * onPressButton, so what follows is up to the caller.
 */
import React from 'react';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton } from '../buttons/ButtonVariants';
import { BodyMedium } from '../text/BodyMedium';
import { TitleLarge } from '../text/TextVariants';

export interface ProviderSuccessSheetProps {
  showEvent: InAppEvent;
  picture: React.ReactNode;
  /**
   * Drawn as given, without a lookup in i18n, so the caller passes text that is already
   * translated.
   */
  text: string;
  onPressButton: () => void;
  clickEvent: InAppEvent;
  /**
   * Goes to the button, whereas showEvent goes to the sheet around it.
   */
  buttonShowEvent: InAppEvent;
}

/** The success sheet of a provider payout: title, provider picture, text and "Great!". */
export function ProviderSuccessSheet({
  showEvent,
  picture,
  text,
  onPressButton,
  clickEvent,
  buttonShowEvent,
}: ProviderSuccessSheetProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <BottomSheetVariants.RewardSmall
      showEvent={showEvent}
      backDropColor={colors.primary}
      headlineComponent={
        <TitleLarge text={i18n.t('PAYOUT_SUCCESSFUL_TITLE')} style={{ textAlign: 'center' }} />
      }
      iconComponent={picture}
      contentComponent={<BodyMedium text={text} style={{ textAlign: 'center' }} />}
      buttonComponent={
        <FilledButton
          text={i18n.t('GREAT')}
          onPress={() => onPressButton()}
          clickEvent={clickEvent}
          showEvent={buttonShowEvent}
        />
      }
    />
  );
}
