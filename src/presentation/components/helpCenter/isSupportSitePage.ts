import { buildSettings } from '../../../core/config/buildSettings';
import { isHttpsPageOf, originList } from '../../../platform/UrlParser';

/** The support site's origin (`SUPPORT_SITE_URL`), the one origin the help centre loads. */
export function supportSiteOrigins(supportSite: string = buildSettings.SUPPORT_SITE_URL): string[] {
  return originList(supportSite);
}

/** True for an https page of the support site itself. */
export function isSupportSitePage(
  url: string,
  supportSite: string = buildSettings.SUPPORT_SITE_URL,
): boolean {
  return isHttpsPageOf(url, supportSiteOrigins(supportSite));
}
