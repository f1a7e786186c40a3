import { FALLBACK_BASE_URL, SUPPORT_FORM_ID, getZendeskCategoryPath } from './helpCenterConstants';

/** The app's ticket form with a preset context. */
export function buildSupportFormUrl(context: string): string {
  return `${FALLBACK_BASE_URL}/requests/new?ticket_form_id=${SUPPORT_FORM_ID}&tf_360025546037=${encodeURIComponent(context)}`;
}

/**
 * "<base>/<locale><path>": the flavour's category path with `useFlavorCategory`, else the given path
 * (a "/" put in front when it lacks one), else nothing.
 */
export function buildZendeskUrl(
  base: string,
  locale = 'en-us',
  categoryPath?: string | null,
  useFlavorCategory?: boolean,
): string {
  let path = '';
  if (useFlavorCategory) path = getZendeskCategoryPath() ?? '';
  else if (categoryPath) path = categoryPath.startsWith('/') ? categoryPath : `/${categoryPath}`;
  return `${base}/${locale}${path}`;
}
