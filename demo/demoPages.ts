import { ApiUrl, buildSettings } from '../src/core/config/buildSettings';
import { isHttpsPageOf, originList } from '../src/platform/UrlParser';
import { DEMO_DEAL_ORIGINS } from './dealOrigins';

/**
 * Web pages the demo backend serves (legal pages, the help centre, deal and offer landing pages). It
 * answers only inside the app's own page, so a new browser tab cannot reach their addresses; the app's
 * page opens them instead when its address carries `?demo-page=<address>`.
 */
export const DEMO_PAGE_QUERY = 'demo-page';

/** The origins whose pages the demo backend serves. */
export function demoPageOrigins(): string[] {
  return [
    ...originList(buildSettings.API_URL),
    ...originList(ApiUrl),
    ...originList(buildSettings.SUPPORT_SITE_URL),
    ...DEMO_DEAL_ORIGINS,
  ];
}

/** Whether the demo backend serves the address: an https page of one of its origins. */
export function isDemoPage(address: unknown): address is string {
  return isHttpsPageOf(address, demoPageOrigins());
}

/**
 * The address a new tab opens for `href`: the app's page at `appPage` (its address without query)
 * showing the demo's page, or `href` itself for any page the demo does not serve.
 */
export function demoPageViewerAddress(href: string, appPage: string): string {
  if (!isDemoPage(href)) return href;
  return `${appPage}?${new URLSearchParams({ [DEMO_PAGE_QUERY]: href }).toString()}`;
}

/** The demo page the app's address asks to show, or null when it asks for none the demo serves. */
export function requestedDemoPage(search: string): string | null {
  const asked = new URLSearchParams(search).get(DEMO_PAGE_QUERY);
  return isDemoPage(asked) ? asked : null;
}
