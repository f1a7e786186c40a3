/*
 * Runs one list of hosts through both the demo's `getDomain` and the one of `tldts`, expecting
 * equal answers, including null for addresses and bare names.
 */
import { getDomain as listedDomain } from 'tldts';
import { getDomain } from './demoHostDomains';

describe('getDomain', () => {
  test.each([
    'api.quenmar.demo',
    'cdn.quenmar.demo',
    'code.livechat.quenmar.demo',
    'Support.Quenmar.Demo.',
    'localhost',
    '127.0.0.1',
    '[::1]',
    'example.com',
  ])('answers %s as the public-suffix list does', (host) => {
    const options = { allowIcannDomains: true, allowPrivateDomains: true };
    expect(getDomain(host)).toBe(listedDomain(host, options));
  });
});
