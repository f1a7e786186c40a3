/*
 * Two tables run the check over pairs of URL and policy: an accepted URL must come back character
 * for character, and a refused one must throw the shared message.
 */
import { checkBackendUrl } from './checkBackendUrl';

const production = { production: true, demo: false };
const sandbox = { production: false, demo: false };
/**
 * `production` is true here as well, so an accepted local http URL is owed to `demo` alone.
 */
const demo = { production: true, demo: true };

describe('checkBackendUrl', () => {
  test.each([
    ['https://api.example.com', production],
    ['https://api.example.com:8443/base', production],
    ['http://localhost:8080', sandbox],
    ['http://127.0.0.1', demo],
    ['http://[::1]:3000/api', sandbox],
  ])('accepts %s', (url, policy) => {
    expect(checkBackendUrl(url, policy)).toBe(url);
  });

  // The whole host is looked up, so `localhost.evil.test` is no local host; `user@localhost` fails
  // to parse because the host part admits no `@`.
  test.each([
    ['http://api.example.com', production],
    ['http://localhost:8080', production],
    ['http://api.example.com', sandbox],
    ['http://localhost.evil.test', demo],
    ['http://user@localhost', sandbox],
    ['', production],
    ['api.example.com', production],
    ['ftp://localhost', sandbox],
  ])('refuses %j', (url, policy) => {
    expect(() => checkBackendUrl(url, policy)).toThrow(/Refusing backend URL/);
  });
});
