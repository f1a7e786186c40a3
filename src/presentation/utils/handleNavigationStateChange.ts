import { Linking } from 'react-native';
import { buildSettings } from '../../core/config/buildSettings';
import { reportError } from '../../core/reporting/reportError';

/** Schemes that run code or read local content; the system is never asked to open them. */
const UNSAFE_SCHEMES = /^\s*(javascript|vbscript|data|file|content|blob|about):/i;

/** True for an address of the backend: the API base itself or anything below it. */
export function isBackendAddress(url: string, base: string = buildSettings.API_URL): boolean {
  const root = base.replace(/\/+$/, '');
  if (root === '' || !url.startsWith(root)) return false;
  const rest = url.slice(root.length);
  return rest === '' || rest.startsWith('/') || rest.startsWith('?') || rest.startsWith('#');
}

/**
 * Keeps backend pages in the web view; any other address is stopped there and opened by the system
 * (never for script, data or local-file addresses).
 */
export function handleNavigationStateChange(
  navigation: { url: string },
  webView: { stopLoading(): void } | null,
): void {
  const { url } = navigation;
  if (isBackendAddress(url)) return;
  webView?.stopLoading();
  if (UNSAFE_SCHEMES.test(url)) return;
  Linking.openURL(url).catch((failure: unknown) =>
    reportError(`Could not open ${url} outside the app`, failure),
  );
}
