import { type TranslationKey } from './translationKeys';

/** One language's display texts: a flat map from every translation key to its text. */
export type TranslationTable = { readonly [K in TranslationKey]: string };
