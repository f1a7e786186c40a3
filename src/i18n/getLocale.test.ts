/*
 * Gives `getLocale` mocked device language lists and checks which supported code comes back, down
 * to "en" for an unmatched or empty list.
 */
import { getLocales } from 'react-native-localize';
import { getLocale } from './getLocale';

/**
 * `zh-Hant-TW` with script `Hant` yields language code `zh`, so the lookup tries `zh-hant-tw`,
 * then `zh-hant`, and matches on `zh`.
 */
const locale = (languageTag: string, scriptCode?: string) => ({
  languageTag,
  languageCode: languageTag.split('-')[0].toLowerCase(),
  countryCode: languageTag.split('-').at(-1) ?? '',
  scriptCode,
  isRTL: false,
});

describe('getLocale', () => {
  it.each([
    ['French then German', 'fr', [locale('fr-FR'), locale('de-DE')]],
    ['Portuguese (Brazil)', 'pt', [locale('pt-BR')]],
    ['Swedish then Dutch', 'nl', [locale('sv-SE'), locale('nl-NL')]],
    ['Chinese with script and region', 'zh', [locale('zh-Hant-TW', 'Hant')]],
    ['Norwegian Bokmål tag in capitals', 'no', [locale('NO-NO')]],
    ['only unsupported languages', 'en', [locale('sv-SE'), locale('fi-FI')]],
    ['no preferred language', 'en', []],
  ])('%s gives %s', (_name, expected, preferred) => {
    // `jest.mocked` only changes the type, so `getLocales` must already be a mock function here.
    jest.mocked(getLocales).mockReturnValue(preferred);
    expect(getLocale()).toBe(expected);
  });
});
