import { Linking } from 'react-native';
import { buildSettings } from '../../core/config/buildSettings';
import { reportError } from '../../core/reporting/reportError';

/** Schemes the system may open for a link that leaves the web view. */
const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;

/** True for an address of the backend: the API base itself or anything below it. */
export function isBackendAddress(url: string, base: string = buildSettings.API_URL): boolean {
  const root = base.replace(/\/+$/, '');
  if (root === '' || !url.startsWith(root)) return false;
  const rest = url.slice(root.length);
  return rest === '' || rest.startsWith('/') || rest.startsWith('?') || rest.startsWith('#');
}

/**
 * Keeps backend pages in the web view; any other address is stopped there and opened by the system
 * (web, mail and phone links only).
 */
export function handleNavigationStateChange(
  navigation: { url: string },
  webView: { stopLoading(): void } | null,
): void {
  const { url } = navigation;
  if (isBackendAddress(url)) return;
  webView?.stopLoading();
  if (!OUTSIDE_SCHEMES.test(url)) return;
  Linking.openURL(url).catch((failure: unknown) => reportError(`Could not open ${url} outside the app`, failure));
}
