import { I18n } from 'i18n-js';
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

/** Keys are flat: no character of a key is a separator. */
const NO_SEPARATOR = '\u0000';
const placeholder = /%\{([^}]*)\}/g;

/** Inserts each value as it is; a placeholder without a value stays in the text. */
function fill(text: string, values: TranslationValues | undefined): string {
  if (!values) return text;
  return text.replace(placeholder, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

const productNames: Readonly<Record<string, string>> = appNameTable;

/** The product name under `key`, the same in every language, or undefined for any other key. */
function productName(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(productNames, key) ? productNames[key] : undefined;
}

/**
 * A translator over the tables that exist, in the order of the supported languages, each with the
 * product names added; a language without a table speaks English.
 */
export function createTranslator<Key extends string = TextKey>(
  tables: Tables,
  language: string,
  loadTable?: TableLoader,
): Translator<Key> {
  const resources: Record<string, Readonly<Record<string, string>>> = {};
  const loaded = new Set<string>();
  for (const code of languageCodes) {
    const table = tables[code];
    if (!table) continue;
    resources[code] = table;
    loaded.add(code);
  }
  const translator = new I18n(
    {},
    {
      locale: language,
      defaultLocale: 'en',
      enableFallback: true,
      defaultSeparator: NO_SEPARATOR,
      // Placeholders are filled by `fill`, so that no value name is taken for a lookup option.
      placeholder: /(?!)/g,
    },
  );
  // The tables are only read: handed over as they are, not copied key by key as `store` merges them.
  translator.translations = resources;
  translator.missingTranslation.register('key', (_i18n, scope) => String(scope));
  translator.missingBehavior = 'key';

  return {
    t: (key, values) => fill(productName(key) ?? translator.t(key), values),
    addTable(code, table) {
      translator.translations = { ...translator.translations, [code]: table };
      loaded.add(code);
    },
    async changeLanguage(next) {
      if (loadTable && !loaded.has(next) && (languageCodes as readonly string[]).includes(next)) {
        const table = await loadTable(next);
        if (table) this.addTable(next, table);
      }
      translator.locale = next;
    },
    get language() {
      return translator.locale;
    },
  };
}
