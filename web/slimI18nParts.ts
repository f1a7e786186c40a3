import type * as LodashStandIns from '../src/i18n/lodashStandIns';

/**
 * i18n-js's number, date and list formatting helpers (`camelCaseKeys` reads their options), each a module
 * of the `helpers` folder of each of its builds, exporting the one function of its name. The app's
 * translator only looks texts up, so the web build replaces them (`slimI18n`), and with them
 * bignumber.js and the lodash modules only they import.
 */
export const I18N_FORMATTING_HELPERS = [
  'formatNumber',
  'numberToDelimited',
  'numberToHuman',
  'numberToHumanSize',
  'parseBigNumber',
  'roundNumber',
  'expandRoundMode',
  'strftime',
  'timeAgoInWords',
  'parseDate',
  'camelCaseKeys',
] as const;

/** The export of `src/i18n/lodashStandIns.ts` that stands in for each lodash module i18n-js imports. */
export const I18N_LODASH_STAND_INS = {
  'lodash/merge': 'merge',
  'lodash/uniq': 'uniq',
  'lodash/get': 'unavailable',
  'lodash/has': 'unavailable',
} as const satisfies Record<string, keyof typeof LodashStandIns>;
