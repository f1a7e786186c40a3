import type { TranslationTable } from '../TranslationTable';
import { en } from './en';
import type { LanguageCode } from './languageCodes';

// On the web only English is in the first bundle; every other table is its own chunk, fetched when needed.
export const bundledTables: Partial<Record<LanguageCode, TranslationTable>> = { en };

const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<TranslationTable>> = {
  de: () => import('./de').then((module) => module.de),
  fr: () => import('./fr').then((module) => module.fr),
  es: () => import('./es').then((module) => module.es),
  it: () => import('./it').then((module) => module.it),
  pt: () => import('./pt').then((module) => module.pt),
  ja: () => import('./ja').then((module) => module.ja),
  ru: () => import('./ru').then((module) => module.ru),
  hi: () => import('./hi').then((module) => module.hi),
  id: () => import('./id').then((module) => module.id),
  nl: () => import('./nl').then((module) => module.nl),
  no: () => import('./no').then((module) => module.no),
  pl: () => import('./pl').then((module) => module.pl),
  tr: () => import('./tr').then((module) => module.tr),
  ko: () => import('./ko').then((module) => module.ko),
  zh: () => import('./zh').then((module) => module.zh),
};

/** The table of a language, fetched on first use. */
export function loadTable(code: LanguageCode): Promise<TranslationTable | undefined> {
  return code === 'en' ? Promise.resolve(en) : loaders[code]();
}
