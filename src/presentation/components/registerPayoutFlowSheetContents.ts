/*
 * Ties the payout sheets to the bottom-sheet host by passing their components to its registry in
 * one call. Importing this module does not make that call; it happens when the exported function
 * runs, which therefore has to come before one of these sheets is needed.
 */
import { registerSheetContents } from './bottomSheet/host/SheetContentRegistry';
import { PayPalTerms } from './hyperWallet/PayPalTerms';
import { ConfirmPaypalRedirectionComponent } from './paypalLogin/ConfirmPaypalRedirectionComponent';
import { CoinbasePayoutLoginBottomSheet } from './providerPayouts/CoinbasePayoutLoginBottomSheet';
import { PayoutBottomSheetSuccessCoinbase } from './providerPayouts/PayoutBottomSheetSuccessCoinbase';
import { PayoutBottomSheetSuccessRevolut } from './providerPayouts/PayoutBottomSheetSuccessRevolut';
import { RevolutPayoutLoginBottomSheet } from './providerPayouts/RevolutPayoutLoginBottomSheet';
import { ConfirmVoucherComponents } from './voucherSheets/ConfirmVoucherComponents';
import { CouponPayoutSuccessfulComponents } from './voucherSheets/CouponPayoutSuccessfulComponents';
import { InsufficientCoinsComponent } from './voucherSheets/InsufficientCoinsComponent';

/** Hands the sheet host the contents of the voucher, Coinbase, Revolut, PayPal and Hyperwallet flows. */
export function registerPayoutFlowSheetContents(): void {
  // The shorthand makes each component's identifier its key, so renaming an import here changes
  // the key that the registry receives as well.
  registerSheetContents({
    InsufficientCoinsComponent,
    ConfirmVoucherComponents,
    CouponPayoutSuccessfulComponents,
    CoinbasePayoutLoginBottomSheet,
    RevolutPayoutLoginBottomSheet,
    PayoutBottomSheetSuccessCoinbase,
    PayoutBottomSheetSuccessRevolut,
    ConfirmPaypalRedirectionComponent,
    PayPalTerms,
  });
}
