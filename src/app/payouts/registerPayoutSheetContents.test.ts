/*
 * Checks that registration fills the sheet registry, by looking up three of the names and
 * comparing the results with the imported components.
 */
import {
  clearSheetRegistrations,
  sheetContent,
} from '../../presentation/components/bottomSheet/host/SheetContentRegistry';
import { DailyPayoutLimitReached } from '../../presentation/components/payoutSheets/DailyPayoutLimit';
import { ConfirmComponents } from '../../presentation/components/payoutSheets';
import { FaceVerificationBottomSheetInfo } from '../../presentation/components/verificationSheets';
import { registerPayoutSheetContents } from './registerPayoutSheetContents';

// The registry is shared module state, so it is emptied after the test.
afterEach(() => clearSheetRegistrations());

test('the payout sheets are handed to the sheet host by name', () => {
  // Shows that importing the module registers nothing; the call itself must do it.
  expect(sheetContent('ConfirmComponents')).toBeUndefined();
  registerPayoutSheetContents();
  expect([
    sheetContent('ConfirmComponents'),
    sheetContent('DailyPayoutLimitReached'),
    sheetContent('FaceVerificationBottomSheetInfo'),
  ]).toEqual([ConfirmComponents, DailyPayoutLimitReached, FaceVerificationBottomSheetInfo]);
});
