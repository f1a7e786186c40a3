/*
 * Fills the shared verification frame with the translated success title and text, and passes the
 * button press on to the host's callback.
 */
import React from 'react';
import { i18n } from '../../../i18n/i18n';
import { HNEmailVerificationFrame } from './HNEmailVerificationFrame';

/** Hollin flavour: the address is verified. */
export function HNEmailVerificationBottomSheetSuccess({
  onButtonClick,
}: {
  onButtonClick: () => void;
}): React.JSX.Element {
  return (
    <HNEmailVerificationFrame
      title={i18n.t('PAYOUT_EMAIL_VERIFICATION_SUCCESS_TITLE')}
      description={i18n.t('HOLLIN_EMAIL_VERIFICATION_SUCCESS_DESC')}
      onPress={onButtonClick}
    />
  );
}
