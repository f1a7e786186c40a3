import { AppState } from 'react-native';
import { getLocales } from 'react-native-localize';
import { languageCodes } from '../../i18n/tables/languageCodes';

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

// Languages whose numbers are written in ASCII digits: a whole number below 1000 (no grouping, no
// fraction, no sign) is then written as JavaScript writes it. These are the app's languages; a tag with
// an extension (which may name another numbering system) goes through Intl.
const ASCII_DIGIT_LANGUAGES = new Set(languageCodes as readonly string[]);
const PLAIN_TAG = /^([a-z]{2,3})(?:-[A-Z][a-z]{3})?(?:-(?:[A-Z]{2}|\d{3}))?$/;

function writtenAsIs(value: number, locale: string): boolean {
  if (!Number.isInteger(value) || value < 0 || value >= 1000 || Object.is(value, -0)) return false;
  const language = PLAIN_TAG.exec(locale)?.[1];
  return language !== undefined && ASCII_DIGIT_LANGUAGES.has(language);
}

// The first format of a process costs tens of milliseconds more (the locale's data is loaded).
const whenIdle = (globalThis as { requestIdleCallback?: (run: () => void) => unknown }).requestIdleCallback;

/**
 * Builds the device locale's format when the app is next idle, so that the first screen showing a large
 * amount does not pay for it. Called when the main screen is on its way; the first screens' small
 * amounts need no format.
 */
export function prepareNumberFormat(): void {
  whenIdle?.(() => numberFormat(deviceLocale()));
}

/**
 * The number as the locale writes numbers (the device's by default): digit grouping on, at most three
 * fraction digits, no currency sign.
 */
export function formatLocaleNumber(value: number, locale: string = deviceLocale()): string {
  return writtenAsIs(value, locale) ? String(value) : numberFormat(locale).format(value);
}
