import { buildSettings } from '../../../core/config/buildSettings';
import { PayoutType } from '../../../data/types/PayoutType';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';
import { isHttpsPageOf, parseUrl } from '../../../platform/UrlParser';
import type { LocalStorageStore } from '../../stores/localStorage/LocalStorageStore';

/** How the backend's PayPal pages (of either provider) end the login: this page, under API_URL, with one status word. */
export const PAYPAL_FINISHED_PATH = '/payout/v1/paypal/finished';

export type PayPalLoginResult = 'success' | 'error' | 'cancel' | 'none';

const FINISH_RESULTS: readonly Exclude<PayPalLoginResult, 'none'>[] = ['error', 'success', 'cancel'];

/**
 * The result an address stands for. Only the finish page itself counts (an https page of the backend's
 * own origin, at that one path), since any page the login passes through could load an address that
 * merely looks like it; its query must be the status word alone ("?status=success").
 */
export function payPalLoginResultOf(url: string, apiUrl: string = buildSettings.API_URL): PayPalLoginResult {
  const finishPage = parseUrl(`${apiUrl}${PAYPAL_FINISHED_PATH}`);
  const page = parseUrl(url);
  if (finishPage === null || page === null || !isHttpsPageOf(url, [finishPage.origin])) return 'none';
  if (page.pathname !== finishPage.pathname || page.hash !== '') return 'none';
  return FINISH_RESULTS.find((result) => page.search === `?status=${result}`) ?? 'none';
}

/** The stored login flag of the payout type: PayPal's own, or the Hyperwallet one for any other type. */
export function payPalLoginFlagKey(payoutType: string): AsyncStorageKeys {
  return payoutType === PayoutType.PAYPAL
    ? AsyncStorageKeys.PAYPAL_LOGIN_COMPLETED_PAYPAL
    : AsyncStorageKeys.PAYPAL_LOGIN_COMPLETED_HYPERWALLET;
}

/**
 * Looks at one address of the login web view. On a finish page it stops the web view; an error is
 * told to the user and a success stores the payout type's login flag.
 */
export async function handlePayPalLogin(
  navigation: { url: string },
  webView: { stopLoading(): void } | null,
  { localStorageStore }: { localStorageStore: Pick<LocalStorageStore, 'setLocalStorageValue'> },
  payoutType: string = PayoutType.PAYPAL,
): Promise<PayPalLoginResult> {
  const result = payPalLoginResultOf(navigation.url);
  if (result === 'none') return result;
  webView?.stopLoading();
  if (result === 'error') Toast.show(i18n.t('PAYOUT_PAYPAL_LOGIN_ERROR'), 'short');
  if (result === 'success')
    await localStorageStore.setLocalStorageValue(payPalLoginFlagKey(payoutType), true);
  return result;
}
