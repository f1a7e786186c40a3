import { AppState } from 'react-native';
import { getLocales } from 'react-native-localize';

// Asking the device for its locales is costly; the answer is read again when the app returns to the
// foreground, where a change of the system language shows.
let cachedDeviceLocale: string | undefined;
AppState.addEventListener('change', (state) => {
  if (state === 'active') cachedDeviceLocale = undefined;
});

/** The device's first preferred language tag, "en" when it reports none. */
function deviceLocale(): string {
  cachedDeviceLocale ??= getLocales()[0]?.languageTag ?? 'en';
  return cachedDeviceLocale;
}

// Building a number format is costly and coin amounts are formatted on every render of every card.
const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string): Intl.NumberFormat {
  let format = formats.get(locale);
  if (!format) {
    try {
      format = new Intl.NumberFormat(locale, { useGrouping: true, maximumFractionDigits: 3 });
    } catch {
      format = numberFormat('en');
    }
    formats.set(locale, format);
  }
  return format;
}

// The first format of a process costs tens of milliseconds more (the locale's data is loaded): it is built
// while the app waits, so that the first screen showing an amount does not pay for it.
const whenIdle = (globalThis as { requestIdleCallback?: (run: () => void) => unknown }).requestIdleCallback;
whenIdle?.(() => numberFormat(deviceLocale()));

/**
 * The number as the locale writes numbers (the device's by default): digit grouping on, at most three
 * fraction digits, no currency sign.
 */
export function formatLocaleNumber(value: number, locale: string = deviceLocale()): string {
  return numberFormat(locale).format(value);
}
