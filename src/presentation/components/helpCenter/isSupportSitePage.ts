import { buildSettings } from '../../../core/config/buildSettings';

function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? null;
}

/** True for a page of the support site itself, whose origin is the build's support-site origin. */
export function isSupportSitePage(
  url: string,
  supportSite: string = buildSettings.SUPPORT_SITE_URL,
): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(supportSite);
}
