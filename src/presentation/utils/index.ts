// The utilities package. The formatting module (currency strings, URL check, time record) is imported directly.
export * from './colorUtils';
export * from './dateUtils';
export * from './timeUtils';
export * from './textUtils';
export * from './layoutUtils';
export * from './toPaperIconSource';
export { CurrencySymbolMap } from './CurrencySymbolMap';
export { formatLocaleNumber } from './formatLocaleNumber';
export * from './PayoutTypesAndHelpers';
export * from './walletEntryHelpers';
