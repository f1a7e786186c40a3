import { type TranslationTable } from '../TranslationTable';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';
import { zh } from './zh';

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

/** The language tables present in this build, by language code. */
export const translationTables: Partial<Record<LanguageCode, TranslationTable>> = {
  en,
  de,
  fr,
  es,
  it,
  pt,
  ja,
  ru,
  hi,
  id,
  tr,
  ko,
  zh,
};
