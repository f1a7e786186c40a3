import { getLocales } from 'react-native-localize';

/** The device's first preferred language tag, "en" when it reports none. */
function deviceLocale(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}

/**
 * The number as the locale writes numbers (the device's by default): digit grouping on, at most three
 * fraction digits, no currency sign.
 */
export function formatLocaleNumber(value: number, locale: string = deviceLocale()): string {
  try {
    return new Intl.NumberFormat(locale, { useGrouping: true, maximumFractionDigits: 3 }).format(value);
  } catch {
    return new Intl.NumberFormat('en', { useGrouping: true, maximumFractionDigits: 3 }).format(value);
  }
}
