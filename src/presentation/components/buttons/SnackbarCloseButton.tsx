import React from 'react';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { ButtonBase } from './ButtonBase';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** The click-offer snackbar's close icon; every other option passes through. */
export function SnackbarCloseButton({ style, ...props }: ButtonVariantProps): React.JSX.Element {
  return (
    <ButtonBase
      variant="icon"
      image="close"
      clickEvent={VLEvents.CLICK_OFFER_SNACKBAR_CLOSE}
      showEvent={VLEvents.CLICK_OFFER_SNACKBAR_SHOW}
      style={[{ flexBasis: 30 }, style]}
      {...props}
    />
  );
}
