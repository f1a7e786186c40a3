/*
 * Fills the shared verification frame with a title and a text that names the address. It does no
 * verifying itself; the button press goes to onSubmitClick.
 */
import React from 'react';
import { i18n } from '../../../i18n/i18n';
import { HNEmailVerificationFrame } from './HNEmailVerificationFrame';

/** Hollin flavour: asks to verify the shown address. */
export function HNEmailVerificationBottomSheetVerification({
  email,
  onSubmitClick,
}: {
  email: string;
  onSubmitClick: () => void;
}): React.JSX.Element {
  return (
    <HNEmailVerificationFrame
      title={i18n.t('PLEASE_VERIFY_YOUR_EMAIL')}
      description={i18n.t('HOLLIN_EMAIL_VERIFICATION_TEXT', { email })}
      onPress={onSubmitClick}
    />
  );
}
