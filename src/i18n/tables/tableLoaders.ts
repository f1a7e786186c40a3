import type { TranslationTable } from '../TranslationTable';
import { translationTables } from './index';
import type { LanguageCode } from './languageCodes';

/** The tables available at start: on a device every table is bundled. */
export const bundledTables: Partial<Record<LanguageCode, TranslationTable>> = translationTables;

/** The table of a language, or nothing when the build has none. */
export function loadTable(code: LanguageCode): Promise<TranslationTable | undefined> {
  return Promise.resolve(translationTables[code]);
}
