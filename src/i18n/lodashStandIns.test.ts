/*
 * Runs `merge` and `uniq` beside the real lodash functions on equal inputs and takes lodash's
 * result as the expected value. Cases for `merge` are builder functions, because merging writes
 * into the first argument. Separate tests cover what a comparison of results can't show, such as
 * which objects are kept and which are copied.
 */
import { merge, uniq, unavailable } from './lodashStandIns';

// lodash itself, which the stand-ins must agree with (the project has no type declarations for it).
const lodashMerge = jest.requireActual<typeof merge>('lodash/merge');
const lodashUniq = jest.requireActual<typeof uniq>('lodash/uniq');

const when = new Date(0);
/**
 * Sits under two keys of one source. `mergeInto` drops its entry from `merged` when the nested
 * merge ends, so the second key gets a copy of its own.
 */
const shared = { text: 'shared' };

describe('merge', () => {
  // Each case: the object merged into and the sources, built afresh for each implementation.
  test.each<[string, () => [object, ...unknown[]]]>([
    [
      'adds and replaces texts of a flat table',
      () => [{ en: { A: 'a', B: 'b' } }, { en: { B: 'B', C: 'c' } }],
    ],
    [
      'adds a language and keeps the others',
      () => [{ en: { A: 'a' } }, { de: { A: 'ä' } }, { fr: { A: 'à' } }],
    ],
    ['merges nested tables key by key', () => [{ a: { b: { c: 1, d: 2 } } }, { a: { b: { d: 3 }, e: 4 } }]],
    [
      'keeps a key whose new value is undefined, adds it where missing',
      () => [{ a: 1 }, { a: undefined, b: undefined }],
    ],
    [
      'takes null, zero, false and the empty text',
      () => [
        { a: 1, b: 1, c: 1, d: 1 },
        { a: null, b: 0, c: false, d: '' },
      ],
    ],
    [
      'merges arrays index by index, a plain object onto an array',
      () => [
        { a: [1, 2, 3], b: [9] },
        { a: [7], b: { x: 1 } },
      ],
    ],
    [
      'puts an array or object where a text was',
      () => [
        { a: 'x', b: 'y' },
        { a: [1], b: { c: 2 } },
      ],
    ],
    ['takes dates and functions as they are', () => [{ a: { b: 1 } }, { a: when, f: String }]],
    ['skips missing sources', () => [{ a: 1 }, undefined, null, { b: 2 }]],
    [
      'reads no __proto__ key into the prototype',
      () => [{}, JSON.parse('{"__proto__": {"polluted": true}, "a": 1}')],
    ],
    ['copies a source object met twice', () => [{}, { one: shared, two: shared }]],
  ])('as lodash: %s', (_case, build) => {
    // Two builds are needed: with a single one, lodash would receive an object that `merge` had
    // already filled.
    const [ours, ...ourSources] = build();
    const [theirs, ...theirSources] = build();
    // The strict form tells a key holding undefined from an absent one: `{ a: 1 }` merged with
    // undefined `a` and `b` must give `{ a: 1, b: undefined }`.
    expect(merge(ours, ...ourSources)).toStrictEqual(lodashMerge(theirs, ...theirSources));
    // `JSON.parse` makes `__proto__` an own key. Had either merge followed it to the shared
    // prototype, this fresh object would show `polluted`.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('merges into the object and its nested tables, copying what it takes in', () => {
    const table = { en: { A: 'a' } };
    const nested = table.en;
    const incoming = { en: { B: 'b' }, de: { A: 'ä' } };
    expect(merge(table, incoming)).toBe(table);
    // The nested table must stay the same object, since other holders of it are to see the merged
    // texts; the incoming `de` table must be a copy, so later merges don't write into the source.
    expect(table.en).toBe(nested);
    expect((table as Record<string, unknown>).de).not.toBe(incoming.de);
  });

  it('follows a source that holds itself as lodash does', () => {
    const ours: Record<string, unknown> = { name: 'loop' };
    // The first `self` creates a target and notes it in `merged`; the `self` met inside it finds
    // that note and points at the same target, which ends the recursion.
    ours.self = ours;
    const theirs: Record<string, unknown> = { name: 'loop' };
    theirs.self = theirs;
    expect(merge({}, ours)).toStrictEqual(lodashMerge({}, theirs));
  });
});

describe('uniq', () => {
  // NaN equals itself here and 0 equals -0, so the second list becomes `[NaN, 0, 1]`; undefined
  // gives an empty array.
  test.each<[unknown[] | undefined]>([
    [['de-DE', 'de', 'en', 'de']],
    [[NaN, NaN, 0, -0, 1]],
    [[]],
    [undefined],
  ])('as lodash: %p', (list) => {
    expect(uniq(list)).toStrictEqual(lodashUniq(list));
  });
});

it('get and has, read only by i18n-js update, fail', () => {
  expect(unavailable).toThrow("i18n-js's update is not part of the web build");
});
