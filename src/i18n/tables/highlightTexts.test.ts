/*
 * Checks where the highlight markers fall in the streak texts of the languages listed here. Each
 * text is cut at `<h>`, and the second piece is taken as the highlighted one. Amount texts must
 * highlight the number together with its coin word, and the locked sheet must highlight the bronze
 * level's name.
 */
import { type TranslationKey } from '../translationKeys';
import { translationTables } from './index';

const amountKeys: TranslationKey[] = [
  'STREAKS_NO_STREAKS_BOTTOMSHEET_DESC_2',
  'STREAKS_NO_STREAKS_BOTTOMSHEET_DESC_3',
  'STREAKS_ACTIVE_STREAKS_BOTTOMSHEET_DESC_2',
  'STREAKS_ACTIVE_STREAKS_BOTTOMSHEET_DESC_3',
  'STREAKS_LOCKED_BOTTOMSHEET_DESC_3',
];

/** Per language: the bronze level's name in the locked sheet and the thousands separators it writes. */
const languages = {
  de: { bronze: 'Bronze', separators: '.\u00a0' },
  es: { bronze: 'Bronce', separators: '.\u00a0' },
  fr: { bronze: 'Bronze', separators: '.\u00a0' },
  nl: { bronze: 'Bronzen', separators: '.' },
  no: { bronze: 'bronse', separators: ' ' },
  pl: { bronze: 'brązowy', separators: ',' },
  pt: { bronze: 'Bronze', separators: '.' },
  ru: { bronze: 'бронз', separators: ' ,' },
  tr: { bronze: 'Bronz', separators: ',' },
} as const;

describe.each(Object.entries(languages))(
  '%s highlighted streak texts',
  (language, { bronze, separators }) => {
    const table = translationTables[language as keyof typeof languages];
    // Thrown while the tests are being collected, so an absent table is named instead of failing
    // later on a lookup.
    if (table === undefined) throw new Error(`The ${language} table is missing`);
    // `a <h>5.000 %{coinname}<h> b` gives `a `, `5.000 %{coinname}` and ` b`.
    const pieces = (key: TranslationKey) => table[key].split('<h>');

    test.each(amountKeys)('%s highlights the amount with the coin word', (key) => {
      // The default keeps the word "undefined" out of the joined rest when a text has no second
      // marker.
      const [before, highlighted, after = ''] = pieces(key);
      // The amount must begin and end with a digit, with the language's separators only in
      // between, and one plain space before the placeholder.
      expect(highlighted).toMatch(new RegExp(`^\\d[\\d${separators}]*\\d %\\{coinname\\}$`));
      expect(`${before}${after}`).not.toContain('%{coinname}');
    });

    test('the locked sheet highlights the bronze level and nothing else', () => {
      const [before, highlighted, after] = pieces('STREAKS_LOCKED_BOTTOMSHEET_DESC_1');
      // A substring is enough, so the stem `бронз` also matches inflected forms.
      expect(highlighted).toContain(bronze);
      expect(`${before}${after}`).not.toContain(bronze);
    });
  },
);
