import { buildSettings } from '../../core/config/buildSettings';
import { openOutsideLink } from '../../core/links/openOutsideLink';
import { reportError } from '../../core/reporting/reportError';
import { isHttpsPageOf, originList, withoutQuery } from '../../platform/UrlParser';

/** The origin of the backend's pages (`API_URL`); none without a base, so no page counts as the backend's. */
export function backendOrigins(base: string = buildSettings.API_URL): string[] {
  return originList(base);
}

/** Hands a web view's foreign link to the system through the one outside opener. */
export function openOutside(url: string): void {
  openOutsideLink(url).catch((failure: unknown) =>
    reportError(`Could not open ${withoutQuery(url)} outside the app`, failure),
  );
}

/**
 * Keeps https pages of the backend in the web view; any other address is stopped there and, when it
 * is a web address, opened by the system.
 */
export function handleNavigationStateChange(
  navigation: { url: string },
  webView: { stopLoading(): void } | null,
  origins: readonly string[] = backendOrigins(),
): void {
  const { url } = navigation;
  if (url === 'about:blank' || isHttpsPageOf(url, origins)) return;
  webView?.stopLoading();
  openOutside(url);
}
