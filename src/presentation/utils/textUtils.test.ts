/*
 * Runs the text and number helpers over tables of inputs and expected results, with edge cases
 * such as absent text, a zero total and numbers past the safe integer range. toBe compares with
 * Object.is, which lets NaN match NaN.
 */
import {
  calculatePercentage,
  camelize,
  capitalizeFirstLetter,
  convertStringToSafeIntegerNumber,
  getAppCurrency,
  getScreenNumberToLog,
  isKindredOfferLink,
  isValidInt,
  removeNullAndUndefinedProperties,
  toTitleCase,
} from './textUtils';

describe('text and number helpers', () => {
  it('getAppCurrency gives the coin word of this build (tickets)', () => {
    expect(getAppCurrency()).toBe('tickets');
  });

  // camelize joins only before a lower-case letter, so _X stays; the double blank survives because
  // split and join keep the empty word.
  it.each([
    [capitalizeFirstLetter, undefined, ''],
    [capitalizeFirstLetter, 'boost', 'Boost'],
    [toTitleCase, 'gift card  amazon', 'Gift Card  Amazon'],
    [camelize, 'user_id_v2_X', 'userIdV2_X'],
    [getScreenNumberToLog, 2, 'Three'],
    [getScreenNumberToLog, 3, 'unknown'],
  ])('%p(%j) gives %j', (convert, input, expected) => {
    expect((convert as (value: unknown) => unknown)(input)).toBe(expected);
  });

  it.each([
    ['12', true],
    ['-7', true],
    ['+7', false],
    ['1.5', false],
    ['', false],
    ['12a', false],
  ])('isValidInt(%j) is %s', (text, expected) => {
    expect(isValidInt(text)).toBe(expected);
  });

  // Number() reads the prefixes 0x, 0o and 0b but takes no sign before them, hence NaN for -0x1F;
  // 2^53 is the first integer past the safe range.
  it.each([
    ['42', 42],
    [' -42 ', -42],
    ['0x1F', 31],
    ['0o17', 15],
    ['0b101', 5],
    ['', 0],
    ['   ', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', NaN],
    ['1.5', NaN],
    ['-0x1F', NaN],
    ['abc', NaN],
  ])('convertStringToSafeIntegerNumber(%j) gives %s', (text, expected) => {
    expect(convertStringToSafeIntegerNumber(text)).toBe(expected);
  });

  // An undefined count falls back to two decimals, while 0 is honoured; a zero total answers 0
  // before any division.
  it.each([
    [1, 3, undefined, 33.33],
    [1, 3, 0, 33],
    [1, 8, 1, 12.5],
    [5, 0, undefined, 0],
    [1, 2, 4, 50],
  ])('calculatePercentage(%s, %s, %s) gives %s', (part, total, decimals, expected) => {
    expect(calculatePercentage(part, total, decimals)).toBe(expected);
  });

  // The search starts at index 1, so a link that begins with the domain itself does not match.
  it.each([
    [undefined, false],
    ['https://kindred.co/click/123', true],
    ['kindred.co/click/123', false],
    ['https://kindredXco/click/123', false],
    ['https://kindred.co/offer', false],
  ])('isKindredOfferLink(%j) is %s', (link, expected) => {
    expect(isKindredOfferLink(link)).toBe(expected);
  });

  it('removeNullAndUndefinedProperties keeps the order of the other fields', () => {
    const result = removeNullAndUndefinedProperties({ a: 1, b: null, c: 0, d: undefined, e: '' });
    // Entries are compared as a list because toEqual on objects ignores key order.
    expect(Object.entries(result)).toEqual([
      ['a', 1],
      ['c', 0],
      ['e', ''],
    ]);
  });
});
