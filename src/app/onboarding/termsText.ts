import { getAppName } from '../../core/flavor/getAppName';
import { i18n } from '../../i18n/i18n';

/** A text of the onboarding screens, with the product's name for "%{app}". */
export function onboardingText(key: string): string {
  return i18n.t(key, { app: getAppName() });
}
