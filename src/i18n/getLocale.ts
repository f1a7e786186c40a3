import { getLocales } from 'react-native-localize';
import { languageCodes } from './tables/languageCodes';

interface PreferredLanguage {
  languageTag: string;
  languageCode: string;
  scriptCode?: string;
}

// Every text asks for the locale when it draws: each list of codes is indexed once.
const indexes = new WeakMap<readonly string[], ReadonlyMap<string, string>>();

function lowerCaseIndex(supported: readonly string[]): ReadonlyMap<string, string> {
  let index = indexes.get(supported);
  if (index === undefined) {
    index = new Map(supported.map((code) => [code.toLowerCase(), code]));
    indexes.set(supported, index);
  }
  return index;
}

/**
 * The first supported code that equals, ignoring case, a preferred language's full tag, then its
 * language-and-script form, then its bare language code, in the order of preference; "en" when none.
 */
export function pickLocale(
  preferred: readonly PreferredLanguage[],
  supported: readonly string[] = languageCodes,
): string {
  const byLowerCase = lowerCaseIndex(supported);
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
