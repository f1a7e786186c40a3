import React from 'react';
import { i18n } from '../../../i18n/i18n';
import { HourglassPicture } from '../../../res/shared/images/HourglassPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton } from '../buttons/ButtonVariants';
import { SheetTexts } from './SheetTexts';

export interface PayoutBottomSheetPendingProps {
  onPressButton: () => void;
}

/**
 * The sheet of a payout request that got no answer: it may have been booked, so the user is sent to the
 * wallet, not invited to try again.
 */
export function PayoutBottomSheetPending({
  onPressButton,
}: PayoutBottomSheetPendingProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <BottomSheetVariants.InfoSmall
      backDropColor={colors.primary}
      iconComponent={<HourglassPicture color={colors.primary} />}
      contentComponent={<SheetTexts title={i18n.t('PENDING')} text={i18n.t('PAYOUT_PENDING_DESC')} />}
      buttonComponent={<FilledButton text={i18n.t('GENERAL_DIALOG_OK')} onPress={() => onPressButton()} />}
    />
  );
}
