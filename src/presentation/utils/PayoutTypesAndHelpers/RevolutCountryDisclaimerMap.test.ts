/*
 * Matches each notice by a telling fragment; unknown codes and inherited property names must give
 * empty text.
 */
import { getRevolutDisclaimer } from './RevolutCountryDisclaimerMap';

describe('getRevolutDisclaimer', () => {
  it.each([
    ['US', /partner bank/],
    ['FR', /ACPR/],
    ['IT', /\n\n\* /],
    ['DE', /^$/],
    ['constructor', /^$/],
  ])('for %s', (code, text) => {
    expect(getRevolutDisclaimer(code)).toMatch(text);
  });
});
