import { type TranslationKey } from '../translationKeys';
import { translationTables } from './index';

const amountKeys: TranslationKey[] = [
  'STREAKS_NO_STREAKS_BOTTOMSHEET_DESC_2',
  'STREAKS_NO_STREAKS_BOTTOMSHEET_DESC_3',
  'STREAKS_ACTIVE_STREAKS_BOTTOMSHEET_DESC_2',
  'STREAKS_ACTIVE_STREAKS_BOTTOMSHEET_DESC_3',
  'STREAKS_LOCKED_BOTTOMSHEET_DESC_3',
];

const bronzeNames = { de: 'Bronze', es: 'Bronce', fr: 'Bronze', nl: 'Bronzen' } as const;

describe.each(Object.entries(bronzeNames))('%s highlighted streak texts', (language, bronze) => {
  const table = translationTables[language as keyof typeof bronzeNames];
  if (table === undefined) throw new Error(`The ${language} table is missing`);
  const pieces = (key: TranslationKey) => table[key].split('<h>');

  test.each(amountKeys)('%s highlights the amount with the coin word', (key) => {
    const [before, highlighted, after = ''] = pieces(key);
    expect(highlighted).toMatch(/^\d[\d.\u00a0]*\d %\{coinname\}$/);
    expect(`${before}${after}`).not.toContain('%{coinname}');
  });

  test('the locked sheet highlights the bronze level and nothing else', () => {
    const [before, highlighted, after] = pieces('STREAKS_LOCKED_BOTTOMSHEET_DESC_1');
    expect(highlighted).toContain(bronze);
    expect(`${before}${after}`).not.toContain(bronze);
  });
});
