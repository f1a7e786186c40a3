import { getLocales } from 'react-native-localize';
import { languageCodes } from './tables/languageCodes';

interface PreferredLanguage {
  languageTag: string;
  languageCode: string;
  scriptCode?: string;
}

/**
 * The first supported code that equals, ignoring case, a preferred language's full tag, then its
 * language-and-script form, then its bare language code, in the order of preference; "en" when none.
 */
export function pickLocale(
  preferred: readonly PreferredLanguage[],
  supported: readonly string[] = languageCodes,
): string {
  const byLowerCase = new Map(supported.map((code) => [code.toLowerCase(), code]));
  for (const { languageTag, languageCode, scriptCode } of preferred) {
    const forms = [languageTag, scriptCode ? `${languageCode}-${scriptCode}` : undefined, languageCode];
    for (const form of forms) {
      const match = form === undefined ? undefined : byLowerCase.get(form.toLowerCase());
      if (match !== undefined) return match;
    }
  }
  return 'en';
}

/** The supported language that best matches the device's current preferred languages. */
export function getLocale(): string {
  return pickLocale(getLocales());
}
