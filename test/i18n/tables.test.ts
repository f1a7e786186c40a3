/*
 * Runs the table checks over the real translations and then proves that the checks themselves
 * notice faults. The real tables and the reference texts must yield no problem lines. For the
 * proof, copies of the English table are altered in one place and checked under a chosen language,
 * and the matching line must appear in the output. The English table is therefore needed before
 * the last group can be set up.
 */
import { type TranslationTable } from '../../src/i18n/TranslationTable';
import { type TranslationKey, translationKeys } from '../../src/i18n/translationKeys';
import { findTableProblems, findTextProblems } from './findTableProblems';
import { type LanguageCode, languageCodes, translationTables } from '../../src/i18n/tables/index';
import { referenceTexts } from './referenceTexts';

const presentTables = Object.entries(translationTables) as [LanguageCode, TranslationTable][];

describe('translation tables', () => {
  test.each(presentTables)(
    '%s holds every key in order with the texts its contract asks for',
    (language, table) => {
      // Joining the lines lets a failure print every problem at once; an empty string means there
      // are none.
      expect(findTableProblems(language, table).join('\n')).toBe('');
    },
  );
});

describe('reference texts', () => {
  test.each(languageCodes)('%s references meet the per-key contract', (language) => {
    // References go straight to the text check, so one that itself breaks the contract is reported
    // here and not only as a mismatch in a table.
    const problems = Object.entries(referenceTexts[language]).flatMap(([key, text]) =>
      findTextProblems(language, key as TranslationKey, text),
    );
    expect(problems.join('\n')).toBe('');
  });
});

describe('table checks', () => {
  const { en } = translationTables;
  if (en === undefined) throw new Error('The English table is missing');
  // Overwriting a key by spreading keeps it at its place, so a variant changes neither the set nor
  // the order of the keys.
  const variant = (changes: Partial<Record<TranslationKey, string>>): TranslationTable => ({
    ...en,
    ...changes,
  });

  // A row holds a label, the language to check as, the table and a piece of the expected output.
  // English texts checked as French can raise other problems too, so the output need only contain
  // that piece.
  test.each<[string, LanguageCode, TranslationTable, string]>([
    [
      'a dropped placeholder',
      'fr',
      variant({ AGBS_DESCRIPTION: 'Je suis d’accord que %{app} utilise mes données :' }),
      'AGBS_DESCRIPTION: placeholders app x1, expected app x2',
    ],
    [
      'a placeholder in the wrong case',
      'fr',
      variant({ GET_GEMS: '%{coins} %{coinname}' }),
      'GET_GEMS: placeholders',
    ],
    ['an unknown placeholder', 'fr', variant({ GREAT: 'Super %{name} !' }), 'GREAT: placeholders name x1'],
    [
      'a malformed placeholder',
      'fr',
      variant({ WELCOME_TO_APP: 'Bienvenue %{app} %{ app}' }),
      'malformed placeholder',
    ],
    [
      'a lost highlight marker',
      'fr',
      variant({ STREAKS_NO_STREAKS_BOTTOMSHEET_DESC_3: 'et <h>31 780 %{coinname}' }),
      '1 highlight markers, expected 2',
    ],
    [
      'a mangled highlight marker',
      'fr',
      variant({ STREAKS_LOCKED_BOTTOMSHEET_DESC_3: '< h>31 780 %{coinname}' }),
      'highlight',
    ],
    [
      'a lost positional conversion',
      'fr',
      variant({ AFFILIATE_PLAIN_MESSAGE_NO_BONUS: 'Salut, télécharge %{app}.' }),
      'positional conversions [], expected [%1$s]',
    ],
    ['an empty text', 'fr', variant({ BACK: ' ' }), 'BACK: empty text'],
    [
      'a changed reference text',
      'fr',
      variant({ GEMS: 'gemmes' }),
      'GEMS: "gemmes", expected "pierres précieuses"',
    ],
    [
      'an English line break removed',
      'en',
      variant({ GET_A_BONUS: 'Get a Bonus!' }),
      '0 line breaks, expected 1',
    ],
    [
      'a further value in the English text',
      'en',
      variant({ KEEP_PLAYING: 'Keep playing %{coins}' }),
      'KEEP_PLAYING',
    ],
  ])('report %s', (_case, language, table, expected) => {
    expect(findTableProblems(language, table).join('\n')).toContain(expected);
  });

  test('a further value that the caller passes is allowed in a translation', () => {
    const table = variant({ STREAKS_ENTRY_DESC_COMPLETED: 'Reviens demain pour %{coins} %{coinname}' });
    // Only this key's lines count, as the rest of the table is English text checked as Italian.
    expect(findTableProblems('it', table).filter((line) => line.startsWith('STREAKS_ENTRY'))).toEqual([]);
  });

  test('report missing, unknown and reordered keys', () => {
    const { BACK: _back, ...withoutBack } = en;
    const withExtra = { ...en, EXTRA_KEY: 'x' } as unknown as TranslationTable;
    const [first, second, ...rest] = translationKeys;
    // Keys are inserted in the order given, so just the first two trade places. The key set stays
    // complete, without which the order would not be looked at.
    const reordered = Object.fromEntries(
      [second, first, ...rest].map((key) => [key, en[key]]),
    ) as unknown as TranslationTable;

    // On an array, toContain asks for an element equal to the whole line, not for a substring as
    // in the cases above.
    expect(findTableProblems('en', withoutBack as unknown as TranslationTable)).toContain(
      'missing keys: BACK',
    );
    expect(findTableProblems('en', withExtra)).toContain('unknown keys: EXTRA_KEY');
    expect(findTableProblems('en', reordered)).toContain(`key order differs from position 0: ${second}`);
  });
});
