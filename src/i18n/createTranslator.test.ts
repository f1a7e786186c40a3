/*
 * Exercises createTranslator in three settings: over small fixture tables, through the shared i18n
 * instance, and over i18n-js with some helper and lodash modules replaced as in the web build. The
 * last setting loads its own module graph, so its mocks have to be registered before
 * createTranslator is required there.
 */
import { I18N_FORMATTING_HELPERS, I18N_LODASH_STAND_INS } from '../../web/slimI18nParts';
import { createTranslator } from './createTranslator';
import type * as LodashStandIns from './lodashStandIns';
import { i18n } from './i18n';
import type { TextKey } from './translationKeys';

/** The fixture's own keys, the product names, and one that no table holds. */
type Key = 'GREETING' | 'HELP_CATEGORIES.mCoins' | 'ONLY_EN' | 'NO_SUCH_KEY' | TextKey;

/**
 * The gaps matter: 'de' lacks ONLY_EN, and neither table holds NO_SUCH_KEY or a product name.
 */
const tables = {
  en: { GREETING: 'Hello %{name}', 'HELP_CATEGORIES.mCoins': 'Coins help', ONLY_EN: 'English only' },
  de: { GREETING: 'Hallo %{name}', 'HELP_CATEGORIES.mCoins': 'Münzen-Hilfe' },
};

describe('createTranslator', () => {
  it('fills placeholders with values unchanged, markup included', () => {
    const i18n = createTranslator<Key>(tables, 'de');
    // HTML escaping would alter the tags and the ampersand, and a replacement pattern could
    // consume '$1'.
    expect(i18n.t('GREETING', { name: '<b>&amp;$1</b>' })).toBe('Hallo <b>&amp;$1</b>');
  });

  it('treats a key with a dot as one flat key', () => {
    // i18n-js splits keys at dots by default, which would look for mCoins inside a HELP_CATEGORIES
    // object that the table does not have.
    expect(createTranslator<Key>(tables, 'de').t('HELP_CATEGORIES.mCoins')).toBe('Münzen-Hilfe');
  });

  it('falls back to English for a missing key or a language without a table', () => {
    expect(createTranslator<Key>(tables, 'de').t('ONLY_EN')).toBe('English only');
    expect(createTranslator<Key>(tables, 'ja').t('GREETING', { name: 'Ada' })).toBe('Hello Ada');
  });

  it('adds the product names to every language, also one without a table', () => {
    for (const language of ['en', 'de', 'zh']) {
      expect(createTranslator<Key>(tables, language).t('QUENMAR_APP_NAME')).toBe('Quenmar');
    }
  });

  it('switches language; an unknown key gives the key and an unfilled placeholder stays', async () => {
    const i18n = createTranslator<Key>(tables, 'en');
    await i18n.changeLanguage('de');
    expect(i18n.language).toBe('de');
    expect(i18n.t('GREETING')).toBe('Hallo %{name}');
    expect(i18n.t('NO_SUCH_KEY')).toBe('NO_SUCH_KEY');
  });

  it('fetches a missing table once before switching, keeping the product names; a failed fetch keeps the language', async () => {
    // Resolves for 'fr' alone; the rejection for other languages supplies the failed switch to
    // 'de' below.
    const loadTable = jest.fn((language: string) =>
      language === 'fr'
        ? Promise.resolve({ GREETING: 'Bonjour %{name}' })
        : Promise.reject(new Error('offline')),
    );
    const i18n = createTranslator<Key>({ en: tables.en }, 'en', loadTable);
    await i18n.changeLanguage('fr');
    await i18n.changeLanguage('en');
    await i18n.changeLanguage('fr');
    // 'fr' was chosen twice with 'en' in between, yet one fetch is counted: the fetched table is
    // kept, and 'en' was there from the start.
    expect(loadTable).toHaveBeenCalledTimes(1);
    expect(i18n.t('GREETING', { name: 'Ada' })).toBe('Bonjour Ada');
    expect(i18n.t('QUENMAR_APP_NAME')).toBe('Quenmar');
    // Awaited so that the language is read after the failure; it must still be 'fr'.
    await expect(i18n.changeLanguage('de')).rejects.toThrow('offline');
    expect(i18n.language).toBe('fr');
  });
});

describe('the shared translator', () => {
  it('takes only keys of the tables and the product names', () => {
    expect(i18n.t('GENERAL_DIALOG_OK')).toBe('Ok');
    expect(i18n.t('QUENMAR_APP_NAME')).toBe('Quenmar');
    // @ts-expect-error a misspelt key does not type-check
    expect(i18n.t('GENERAL_DIALOG_OKK')).toBe('GENERAL_DIALOG_OKK');
  });
});

describe('createTranslator over i18n-js as the web build has it', () => {
  it('looks up, fills, adds and switches languages over the stand-ins', async () => {
    // isolateModules runs its callback synchronously, so create is assigned before its first use;
    // the exclamation mark tells the compiler so.
    let create!: typeof createTranslator;
    jest.isolateModules(() => {
      for (const name of I18N_FORMATTING_HELPERS) {
        // doMock is not hoisted as jest.mock is, so it can use the loop variable. Each helper
        // throws when called, which makes the test fail if a lookup or a language switch reaches
        // one.
        jest.doMock(`i18n-js/dist/require/helpers/${name}`, () => ({
          [name]: () => {
            throw new Error(`${name} is left out`);
          },
        }));
      }
      const standIns = jest.requireActual<typeof LodashStandIns>('./lodashStandIns');
      // These mocks must be in place before the require below, since a module binds its
      // dependencies when it loads.
      for (const [module, name] of Object.entries(I18N_LODASH_STAND_INS)) {
        jest.doMock(module, () => standIns[name]);
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module graph over the stand-ins
      create = (require('./createTranslator') as { createTranslator: typeof createTranslator })
        .createTranslator;
    });
    // The loader gives the same greeting for any language, and 'es' has no table, so switching to
    // it has to go through the loader.
    const translator = create<Key>(tables, 'de', () => Promise.resolve({ GREETING: 'Hola %{name}' }));
    expect(translator.t('GREETING', { name: 'Ada' })).toBe('Hallo Ada');
    expect(translator.t('NO_SUCH_KEY')).toBe('NO_SUCH_KEY');
    await translator.changeLanguage('es');
    expect([translator.language, translator.t('GREETING', { name: 'Ada' })]).toEqual(['es', 'Hola Ada']);
    // With 'fr' added by hand the loader must stay out of it; otherwise the greeting would read
    // 'Hola Ada'.
    translator.addTable('fr', { GREETING: 'Salut %{name}' });
    await translator.changeLanguage('fr');
    expect(translator.t('GREETING', { name: 'Ada' })).toBe('Salut Ada');
  });
});
