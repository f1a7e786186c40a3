import { reportError } from '../../../core/reporting/reportError';
import type { CorePayoutStore } from './CorePayoutStore';
import type { WalletStore } from '../wallet/WalletStore';

/**
 * Renews an expiring access token before the PayPal login page: one authenticated configuration
 * request, then the page's headers read again. False when that fails.
 */
export async function refreshPaypalLoginToken(
  walletStore: Pick<WalletStore, 'getAffiliateAndWelcomeBonusConfig'>,
  corePayoutStore: Pick<CorePayoutStore, 'updateHeaders'>,
): Promise<boolean> {
  try {
    await walletStore.getAffiliateAndWelcomeBonusConfig();
    await corePayoutStore.updateHeaders();
    return true;
  } catch (failure) {
    reportError('Error during access token refresh on Paypal login', failure);
    return false;
  }
}
