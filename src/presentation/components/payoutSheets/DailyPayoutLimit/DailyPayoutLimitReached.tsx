/*
 * Renders an error-coloured sheet with an hourglass, fixed translated texts and a single button.
 * It neither checks the limit nor closes itself: the caller decides when to mount it and reacts in
 * `onPressButton`. Showing the sheet, showing the button and clicking it each have their own
 * analytics event.
 */
import React from 'react';
import { VLEvents } from '../../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../../i18n/i18n';
import { HourglassPicture } from '../../../../res/shared/images/HourglassPicture';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { BottomSheetVariants } from '../../bottomSheet/BottomSheetVariants';
import { FilledErrorButton } from '../../buttons/ButtonVariants';
import { SheetTexts } from '../SheetTexts';

/** The sheet shown when the daily payout limit is reached. */
export function DailyPayoutLimitReached({ onPressButton }: { onPressButton: () => void }): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // The explicit `gap` replaces the `spacing2` that `SheetTexts` would use, and the hourglass
  // takes the same error colour as the backdrop.
  return (
    <BottomSheetVariants.InfoSmall
      showEvent={VLEvents.PAYOUT_DAILY_LIMIT_REACHED_BOTTOMSHEET_SHOW}
      backDropColor={colors.error}
      iconComponent={<HourglassPicture color={colors.error} />}
      contentComponent={
        <SheetTexts
          title={i18n.t('PAYOUT_DAILY_LIMIT_REACHED_TITLE')}
          text={i18n.t('PAYOUT_DAILY_LIMIT_REACHED_DESC')}
          gap={sizes.spacing1}
        />
      }
      buttonComponent={
        <FilledErrorButton
          text={i18n.t('GOT_IT')}
          onPress={() => onPressButton()}
          showEvent={VLEvents.PAYOUT_DAILY_LIMIT_REACHED_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.PAYOUT_DAILY_LIMIT_REACHED_CONFIRM_BUTTON_CLICK}
        />
      }
    />
  );
}
