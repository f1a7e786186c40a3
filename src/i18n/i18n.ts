import { reportError } from '../core/reporting/reportError';
import { createTranslator, type TableLoader, type Translator } from './createTranslator';
import { getLocale } from './getLocale';
import type { LanguageCode } from './tables/languageCodes';
import { bundledTables, loadTable } from './tables/tableLoaders';

const loader: TableLoader = (language) => loadTable(language as LanguageCode);

function setUpTranslator(): Translator {
  try {
    return createTranslator(bundledTables, 'en', loader);
  } catch (failure) {
    reportError('Could not init ', failure);
    return createTranslator({}, 'en');
  }
}

/** The shared translator; it speaks English until `i18nReady` has switched it to the device language. */
export const i18n: Translator = setUpTranslator();

/** Settles once the best-matching device language is active (its table fetched where it is not bundled). */
export const i18nReady: Promise<void> = (async () => {
  try {
    await i18n.changeLanguage(getLocale());
  } catch (failure) {
    reportError('Could not load the device language', failure);
  }
})();
