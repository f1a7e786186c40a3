/*
 * Checks two selections over list rows: which visible apps still need an impression logged, and
 * which rows are real rather than placeholders. Both keep the order of the tokens they are given.
 */
import { partnerApp } from '../../../test/partnerAppFixtures';
import { filterOutPlaytimePlaceholderItems } from './filterOutPlaytimePlaceholderItems';
import { getNewImpressions } from './getNewImpressions';

const a = partnerApp({ packageName: 'com.a', name: 'A' });
const b = partnerApp({ packageName: 'com.b', name: 'B' });

describe('getNewImpressions', () => {
  test('yields only the tokens whose app was not logged, in token order', () => {
    const tokens = [
      { item: a, index: 0, key: 'a', isViewable: true },
      { item: b, index: 1, key: 'b', isViewable: true },
    ];
    // Tokens come back reduced to item and index, so the list's own key and isViewable fields must
    // not appear in the result.
    expect(getNewImpressions(tokens, [a])).toEqual([{ item: b, index: 1 }]);
    expect(getNewImpressions(tokens, [])).toEqual([
      { item: a, index: 0 },
      { item: b, index: 1 },
    ]);
  });

  test('a game logged once stays logged when it scrolls back into view', () => {
    expect(getNewImpressions([{ item: a, index: 3 }], [b, a])).toEqual([]);
  });

  test('an app loaded anew with its own operations counts as new, even with equal data', () => {
    const withAction = partnerApp({ packageName: 'com.a', launchApp: jest.fn() });
    const reloaded = { ...withAction, launchApp: jest.fn() };
    // Apps are compared field by field and functions by identity, so the fresh launchApp makes the
    // reloaded app differ from the logged one.
    expect(getNewImpressions([{ item: reloaded, index: 0 }], [withAction])).toEqual([
      { item: reloaded, index: 0 },
    ]);
  });

  test('keeps a missing index as it is', () => {
    expect(getNewImpressions([{ item: a, index: null }], [])).toEqual([{ item: a, index: null }]);
  });
});

describe('filterOutPlaytimePlaceholderItems', () => {
  test('drops placeholder rows and keeps tokens without an item', () => {
    const placeholder = { item: partnerApp({ packageName: '' }), index: 1 };
    const empty = { item: null, index: 2 };
    const real = { item: a, index: 0 };
    // An empty package name marks a placeholder. The null item has no package name to judge by, so
    // its token stays.
    expect(filterOutPlaytimePlaceholderItems([real, placeholder, empty])).toEqual([real, empty]);
  });
});
