import { type TranslationTable } from '../TranslationTable';
import type { LanguageCode } from './languageCodes';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { nl } from './nl';
import { no } from './no';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';
import { zh } from './zh';

export { languageCodes, type LanguageCode } from './languageCodes';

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
  nl,
  no,
  pl,
  tr,
  ko,
  zh,
};
