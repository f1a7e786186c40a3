/*
 * Pins the ranking of the account levels, which follows each name's position in the level list:
 * empty text, bronze, silver, gold. Text outside the list, such as platinum or a capitalised
 * Bronze, has no rank.
 */
import { accountLevelBelow, isAccountLevel, isAccountLevelAtOrAbove } from './accountLevelOrder';

describe('account-level order', () => {
  it.each([
    ['', '', true],
    ['', 'bronze', false],
    ['bronze', '', true],
    ['silver', 'gold', false],
    ['gold', '', true],
    ['gold', 'bronze', true],
    ['gold', 'gold', true],
    ['platinum', 'bronze', false],
    ['gold', 'platinum', false],
  ])('%p at or above %p: %p', (a, b, expected) => {
    // Equal levels pass, and an unknown name on either side gives false, so false does not prove
    // that the first level is lower.
    expect(isAccountLevelAtOrAbove(a, b)).toBe(expected);
  });

  it.each([
    ['gold', 'silver'],
    ['bronze', ''],
    ['', undefined],
    ['Bronze', undefined],
  ])('below %p stands %p', (level, below) => {
    expect(accountLevelBelow(level)).toBe(below);
  });

  it('knows exactly the four names', () => {
    expect(['', 'bronze', 'silver', 'gold', 'Gold', ' '].map(isAccountLevel)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});
