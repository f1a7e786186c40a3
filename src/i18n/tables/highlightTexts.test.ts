import { type TranslationKey } from '../translationKeys';
import { translationTables } from './index';

const amountKeys: TranslationKey[] = [
  'STREAKS_NO_STREAKS_BOTTOMSHEET_DESC_2',
  'STREAKS_NO_STREAKS_BOTTOMSHEET_DESC_3',
  'STREAKS_ACTIVE_STREAKS_BOTTOMSHEET_DESC_2',
  'STREAKS_ACTIVE_STREAKS_BOTTOMSHEET_DESC_3',
  'STREAKS_LOCKED_BOTTOMSHEET_DESC_3',
];

/** Per language: the bronze level's name as the locked sheet highlights it and the thousands separator. */
const languages = {
  de: { bronze: 'Bronze', grouping: '.' },
  es: { bronze: 'Bronce', grouping: '.' },
  fr: { bronze: 'Bronze', grouping: '\u00a0' },
  nl: { bronze: 'Bronzen', grouping: '.' },
  no: { bronze: 'bronse', grouping: ' ' },
  pl: { bronze: 'brązowy', grouping: ',' },
} as const;

describe.each(Object.entries(languages))('%s highlighted streak texts', (language, { bronze, grouping }) => {
  const table = translationTables[language as keyof typeof languages];
  if (table === undefined) throw new Error(`The ${language} table is missing`);
  const pieces = (key: TranslationKey) => table[key].split('<h>');
  const separator = grouping.replace(/[.]/g, '\\.');
  const amount = new RegExp(`^\\d{1,3}(${separator}?\\d{3})* %\\{coinname\\}$`);

  test.each(amountKeys)('%s highlights the amount with the coin word', (key) => {
    const [before, highlighted, after = ''] = pieces(key);
    expect(highlighted).toMatch(amount);
    expect(`${before}${after}`).not.toContain('%{coinname}');
  });

  test('the locked sheet highlights the bronze level and nothing else', () => {
    const [before, highlighted, after] = pieces('STREAKS_LOCKED_BOTTOMSHEET_DESC_1');
    expect(highlighted).toContain(bronze);
    expect(`${before}${after}`).not.toContain(bronze);
  });
});
