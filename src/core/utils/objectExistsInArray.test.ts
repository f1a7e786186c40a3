/*
 * Runs the matcher over small lists, showing that a single element has to satisfy the whole
 * pattern and that values are compared with strict equality.
 */
import { objectExistsInArray } from './objectExistsInArray';

/**
 * Both elements hold an equal `{ id: 1 }`, but just the first holds this very object.
 */
const shared = { id: 1 };
const list = [
  { name: 'a', count: 1, ref: shared },
  { name: 'b', count: 2, ref: { id: 1 } },
];

describe('objectExistsInArray', () => {
  it.each<[string, object[], object, boolean]>([
    ['all pattern fields match one element', list, { name: 'b', count: 2 }, true],
    ['fields of one element match only across elements', list, { name: 'a', count: 2 }, false],
    ['objects compare by identity', list, { ref: shared }, true],
    ['an equal but distinct object does not match', [list[1]], { ref: { id: 1 } }, false],
    ['an empty list', [], { name: 'a' }, false],
    ['an empty pattern on a non-empty list', list, {}, true],
  ])('%s', (_case, elements, pattern, expected) => {
    expect(objectExistsInArray(elements, pattern)).toBe(expected);
  });
});
