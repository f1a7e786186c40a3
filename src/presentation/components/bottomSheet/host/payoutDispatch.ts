import { payoutProviderFlow, type PayoutProviderFlow } from '../../../stores/payout/payoutProviderFlows';
import type { SheetHostContext } from './SheetHostContext';

/** The flow of the selected category's provider, by the one provider table. */
function selectedFlow(host: SheetHostContext): PayoutProviderFlow | null {
  return payoutProviderFlow(host.category?.optionType, host);
}

/** After a passed photo check: resumes the payout with the selected provider's store. */
export function resumeAfterFaceVerification(host: SheetHostContext): void {
  selectedFlow(host)?.resume?.(host.option);
}

/** The confirm button of the payout confirmation: the provider's store moves the sheet on. */
export function confirmPayout(host: SheetHostContext): void {
  selectedFlow(host)?.confirm?.(host.option);
}

/** The address a payout needs, with the promotional-mail consent, to the provider's store. */
export function confirmPayoutEmail(host: SheetHostContext, email: string, optIn: boolean): void {
  selectedFlow(host)?.confirmEmail(email, optIn, host.option);
}
