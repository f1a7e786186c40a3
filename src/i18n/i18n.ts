import { reportError } from '../core/reporting/reportError';
import { createTranslator, type Translator } from './createTranslator';
import { getLocale } from './getLocale';
import { translationTables } from './tables';

function setUpTranslator(): Translator {
  try {
    return createTranslator(translationTables, getLocale());
  } catch (failure) {
    reportError('Could not init ', failure);
    return createTranslator({}, 'en');
  }
}

/** The shared translator, in the best-matching device language. */
export const i18n: Translator = setUpTranslator();
