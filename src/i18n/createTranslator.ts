import { appNameTable } from './appNameTable';
import { languageCodes } from './tables/languageCodes';
import { type TextKey } from './translationKeys';

export type TranslationValues = Readonly<Record<string, string | number | boolean>>;

/** A translator over the keys `Key`; the app's shared one takes the keys of its tables. */
export interface Translator<Key extends string = TextKey> {
  /** The key's text in the current language (English when it lacks the key), placeholders filled. */
  t(key: Key, values?: TranslationValues): string;
  /** Switches the language, first fetching its table when the translator has a loader and lacks it. */
  changeLanguage(language: string): Promise<void>;
  /** Adds or replaces the table of a language. */
  addTable(language: string, table: Readonly<Record<string, string>>): void;
  readonly language: string;
}

export type TableLoader = (language: string) => Promise<Readonly<Record<string, string>> | undefined>;

type Tables = Readonly<Partial<Record<string, Readonly<Record<string, string>>>>>;

const FALLBACK_LANGUAGE = 'en';
const placeholder = /%\{([^}]*)\}/g;

/** Inserts each value as it is; a placeholder without a value stays in the text. */
function fill(text: string, values: TranslationValues | undefined): string {
  if (!values) return text;
  return text.replace(placeholder, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/** The languages a lookup tries in turn: "pt-BR", then "pt", then English. */
function lookupChain(language: string): string[] {
  const parts = language.split('-');
  const chain = parts.map((_, index) => parts.slice(0, parts.length - index).join('-'));
  return chain.includes(FALLBACK_LANGUAGE) ? chain : [...chain, FALLBACK_LANGUAGE];
}

/**
 * A translator over the tables that exist, in the order of the supported languages, each with the
 * product names added; a language without a table speaks English. Keys are flat: a dot in a key is part
 * of the key.
 */
export function createTranslator<Key extends string = TextKey>(
  tables: Tables,
  language: string,
  loadTable?: TableLoader,
): Translator<Key> {
  const resources = new Map<string, Record<string, string>>();
  const loaded = new Set<string>();
  for (const code of languageCodes) {
    resources.set(code, { ...tables[code], ...appNameTable });
    if (tables[code]) loaded.add(code);
  }
  let current = language;
  let chain = lookupChain(current);

  const lookup = (key: string): string => {
    for (const code of chain) {
      const table = resources.get(code);
      if (table && Object.hasOwn(table, key)) return table[key];
    }
    return key;
  };

  return {
    t: (key, values) => fill(lookup(key), values),
    addTable(code, table) {
      resources.set(code, { ...resources.get(code), ...table, ...appNameTable });
      loaded.add(code);
    },
    async changeLanguage(next) {
      if (loadTable && !loaded.has(next) && (languageCodes as readonly string[]).includes(next)) {
        const table = await loadTable(next);
        if (table) this.addTable(next, table);
      }
      current = next;
      chain = lookupChain(next);
    },
    get language() {
      return current;
    },
  };
}
