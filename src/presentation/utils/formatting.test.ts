/*
 * Table tests for the text helpers: currency strings, address validation, capitalising and
 * splitting seconds into a time record.
 */
import { capitalizeWord, getCurrencyString, isValidUrl, secondsToTime } from './formatting';

describe('formatting', () => {
  it.each([
    ['USD', 5, '$5'],
    ['USD', 2.5, '$2.5'],
    ['BRL', '12.5', 'R$12.5'],
    ['NOK', 100, 'kr100'],
    ['EUR', 5, '5€'],
    ['PLN', 0.5, '0.5zł'],
    ['PER', 10, '10%'],
    ['CHF', 5, '5CHF'],
    ['toString', 5, '5toString'],
  ])('getCurrencyString(%s, %s) gives %s', (currency, amount, expected) => {
    // The toString row guards the own-property check: a plain lookup would find the method
    // inherited from Object.prototype instead of falling back to the code.
    expect(getCurrencyString(currency, amount)).toBe(expected);
  });

  it.each([
    ['https://example.com', true],
    ['http://shop.example.co.uk/voucher/123?code=A1#top', true],
    ['https://EXAMPLE.com:8443/path', true],
    ['https://192.168.0.1/x', true],
    ['example.com', false],
    ['ftp://example.com/file', false],
    ['javascript:alert(1)//example.com', false],
    ['see https://example.com for details', false],
    ['https://example.com\nhttps://evil.com', false],
    ['https://user@example.com', false],
    ['https://', false],
    ['https://localhost', false],
    ['https://999.1.1.1', false],
    ['https://example.com:99999', false],
    ['', false],
  ])('isValidUrl(%j) is %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });

  it('capitalizeWord upper-cases the first character only', () => {
    expect(capitalizeWord('payPal wallet')).toBe('PayPal wallet');
    expect(capitalizeWord('')).toBe('');
  });

  it.each([
    [3723, { hours: 1, minutes: 2, seconds: 3 }],
    [-59.6, { hours: 0, minutes: 1, seconds: 0 }],
    [90000, { hours: 25, minutes: 0, seconds: 0 }],
  ])('secondsToTime(%s) gives %j', (seconds, expected) => {
    // -59.6 is expected to count as 60 seconds, hence one minute. Hours do not wrap at 24: 90000 /
    // 3600 is 25.
    expect(secondsToTime(seconds)).toEqual(expected);
  });
});
