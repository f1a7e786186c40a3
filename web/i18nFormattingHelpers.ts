/**
 * i18n-js's number, date and list formatting helpers (`camelCaseKeys` reads their options), each a module
 * of the `helpers` folder of each of its builds, exporting the one function of its name. The app's
 * translator only looks texts up, so the web build replaces them (`i18nWithoutFormatting`), and with them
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
