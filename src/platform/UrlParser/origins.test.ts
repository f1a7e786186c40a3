/*
 * Tables of addresses for two helpers, run through the parser that the index module picks.
 */
import { toHttps, withoutQuery } from '.';

test.each([
  ['//code.chat.example/key.js', 'https://code.chat.example/key.js'],
  ['http://code.chat.example/key.js', 'https://code.chat.example/key.js'],
  ['https://code.chat.example/key.js', 'https://code.chat.example/key.js'],
  ['javascript:alert(1)', ''],
  ['data:text/javascript,alert(1)', ''],
  ['', ''],
])('the script address %j over https is %j', (address, secure) => {
  expect(toHttps(address)).toBe(secure);
});

// For web addresses the origin and path remain; for "intent:" only the scheme does, because the
// rest may carry a token, as it does here.
test.each([
  ['https://api.example/payout/v1/paypal/auth?code=c&state=s#x', 'https://api.example/payout/v1/paypal/auth'],
  ['https://user:pw@www.paypal.com/signin?token=t', 'https://www.paypal.com/signin'],
  ['intent://x?token=t#Intent;end', 'intent:'],
  ['nonsense', '[unreadable address]'],
])('%s is reported as %s', (address, reported) => {
  expect(withoutQuery(address)).toBe(reported);
});
