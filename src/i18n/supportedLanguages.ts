/** The display languages, in the order the translator takes their tables and detection tries them. */
export const supportedLanguages = [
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

export type SupportedLanguage = (typeof supportedLanguages)[number];
