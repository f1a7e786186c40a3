import { PayoutType } from '../../../../data/types/PayoutType';
import type { SheetHostContext } from './SheetHostContext';

const GIFT_CARDS: readonly string[] = [PayoutType.TANGO, PayoutType.PRIZEOUT, PayoutType.ZBD];

/** After a passed photo check: resumes the payout with the selected provider's store. */
export function resumeAfterFaceVerification(host: SheetHostContext): void {
  const type = host.category?.optionType;
  if (type === undefined) return;
  if (GIFT_CARDS.includes(type)) host.giftCard?.onFaceVerificationSuccess(host.option);
  else if (type === PayoutType.HYPERWALLET_PAYPAL) host.hyperWallet?.onFaceVerificationSuccess(host.option);
  else if (type === PayoutType.PAYPAL) host.paypal?.onFaceVerificationSuccess(host.option);
  else if (type === PayoutType.REVOLUT) host.revolut?.onFaceVerificationSuccess();
  else if (type === PayoutType.COINBASE) host.coinbase?.onFaceVerificationSuccess();
}

/** The confirm button of the payout confirmation: the provider's store moves the sheet on. */
export function confirmPayout(host: SheetHostContext): void {
  const type = host.category?.optionType;
  if (type === undefined) return;
  if (GIFT_CARDS.includes(type)) host.giftCard?.onConfirmClick(host.option);
  else if (type === PayoutType.HYPERWALLET_PAYPAL) host.hyperWallet?.onConfirmClick(host.option);
  else if (type === PayoutType.PAYPAL) host.paypal?.onConfirmClick(host.option);
}

/** The address a payout needs, with the promotional-mail consent, to the provider's store. */
export function confirmPayoutEmail(host: SheetHostContext, email: string, optIn: boolean): void {
  const type = host.category?.optionType;
  if (type === undefined) return;
  if (GIFT_CARDS.includes(type)) host.giftCard?.onEmailCollectorConfirm(email, optIn);
  else if (type === PayoutType.HYPERWALLET_PAYPAL) host.hyperWallet?.onEmailCollectorConfirm(email, optIn);
  else if (type === PayoutType.VOUCHER_SPONSORED)
    host.vouchers?.onEmailCollectorConfirm(email, host.option, optIn);
  else if (type === PayoutType.REVOLUT) host.revolut?.onEmailCollectorConfirm(email, optIn);
  else if (type === PayoutType.COINBASE) host.coinbase?.onEmailCollectorConfirm(email, optIn);
}
