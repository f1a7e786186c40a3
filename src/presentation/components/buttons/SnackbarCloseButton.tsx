/*
 * Presets an icon button with the close image and the snackbar's show and click events.
 */
import React from 'react';
import { FirstScreenEvents } from '../../../domain/constants/analytics/FirstScreenEvents';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** The click-offer snackbar's close icon; every other option passes through. */
export function SnackbarCloseButton({ style, ...props }: ButtonVariantProps): React.JSX.Element {
  // `style` is taken out of the rest so that a caller's adds to `flexBasis: 30`; a caller's
  // `image` or events replace these.
  return (
    <ButtonBase
      variant="icon"
      image="close"
      clickEvent={FirstScreenEvents.CLICK_OFFER_SNACKBAR_CLOSE}
      showEvent={FirstScreenEvents.CLICK_OFFER_SNACKBAR_SHOW}
      style={[{ flexBasis: 30 }, style]}
      {...props}
    />
  );
}
