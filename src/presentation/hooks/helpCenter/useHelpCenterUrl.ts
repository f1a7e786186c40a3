import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { getLocale } from '../../../i18n/getLocale';
import {
  FALLBACK_BASE_URL,
  SUPPORT_FORM_CANCELLATION,
  SUPPORT_FORM_ID_VERIFICATION,
  ZENDESK_BASE_URL,
  getZendeskCategoryPath,
} from '../../utils/helpCenter/helpCenterConstants';
import { buildSupportFormUrl, buildZendeskUrl } from '../../utils/helpCenter/helpCenterUrls';

/** The route of the help centre: an optional support-form context. */
export interface HelpCenterRoute {
  params?: { context?: string } | undefined;
}

/**
 * The flavour's category page: in the device language on the normal base, under the fallback base
 * (which already names its language) after a missing page.
 */
function categoryPage(useFallback: boolean): string {
  const categoryPath = getZendeskCategoryPath() ?? '';
  return useFallback
    ? `${FALLBACK_BASE_URL}${categoryPath}`
    : buildZendeskUrl(ZENDESK_BASE_URL, getLocale(), categoryPath);
}

function pageFor(context: string | undefined, useFallback: boolean): string {
  if (context === SUPPORT_FORM_ID_VERIFICATION) return buildSupportFormUrl(SUPPORT_FORM_ID_VERIFICATION);
  if (context === SUPPORT_FORM_CANCELLATION) return buildSupportFormUrl(SUPPORT_FORM_CANCELLATION);
  return categoryPage(useFallback);
}

/**
 * The help-centre page to show: recomputed on every focus and on changes of the route's parameters or
 * the base while focused; empty while the screen is not focused.
 */
export function useHelpCenterUrl(route: HelpCenterRoute, useFallback = false): string {
  const [url, setUrl] = useState(() =>
    buildZendeskUrl(
      useFallback ? FALLBACK_BASE_URL : ZENDESK_BASE_URL,
      getLocale(),
      getZendeskCategoryPath(),
    ),
  );
  const context = route.params?.context;
  useFocusEffect(
    useCallback(() => {
      setUrl(pageFor(context, useFallback));
      return () => setUrl('');
    }, [context, useFallback]),
  );
  return url;
}
