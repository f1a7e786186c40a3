import React from 'react';
import { i18n } from '../../../i18n/i18n';
import { FailurePicture } from '../../../res/shared/images/FailurePicture';
import { HourglassPicture } from '../../../res/shared/images/HourglassPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton } from '../buttons/ButtonVariants';
import { SheetTexts } from './SheetTexts';

export interface PayoutBottomSheetPendingProps {
  onPressButton: () => void;
  /** The wallet showed no booking of the request in time (a late booking is still possible). */
  notBooked?: boolean;
}

/**
 * The sheet of a payout request that got no answer. While it may have been booked the user is sent to
 * the wallet, not invited to try again; once the wallet has shown no booking in time, the user is told
 * that nothing is booked so far and to look at the wallet before trying again (a late booking shows there).
 */
export function PayoutBottomSheetPending({
  onPressButton,
  notBooked = false,
}: PayoutBottomSheetPendingProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <BottomSheetVariants.InfoSmall
      backDropColor={colors.primary}
      iconComponent={notBooked ? <FailurePicture /> : <HourglassPicture color={colors.primary} />}
      contentComponent={
        notBooked ? (
          <SheetTexts title={i18n.t('PAYOUT_NOT_BOOKED_TITLE')} text={i18n.t('PAYOUT_NOT_BOOKED_DESC')} />
        ) : (
          <SheetTexts title={i18n.t('PENDING')} text={i18n.t('PAYOUT_PENDING_DESC')} />
        )
      }
      buttonComponent={<FilledButton text={i18n.t('GENERAL_DIALOG_OK')} onPress={() => onPressButton()} />}
    />
  );
}
