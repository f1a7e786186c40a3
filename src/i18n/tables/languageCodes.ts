/** The supported languages, in the order the translator receives their tables. */
export const languageCodes = [
  'en',
  'de',
  'fr',
  'es',
  'it',
  'pt',
  'ja',
  'ru',
  'hi',
  'id',
  'nl',
  'no',
  'pl',
  'tr',
  'ko',
  'zh',
] as const;

export type LanguageCode = (typeof languageCodes)[number];
