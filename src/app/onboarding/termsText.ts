import { getAppName } from '../../core/flavor/getAppName';
import { i18n } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/translationKeys';

/** A text of the onboarding screens, with the product's name for "%{app}". */
export function onboardingText(key: TextKey): string {
  return i18n.t(key, { app: getAppName() });
}
