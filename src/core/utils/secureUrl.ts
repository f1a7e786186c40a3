/** The address with an unencrypted web scheme switched to the encrypted one. */
export function toSecureUrl(url: string): string {
  return url.replace(/^http:\/\//i, 'https://');
}

// An https address with a host; no whitespace or control characters anywhere.
const HTTPS_URL = /^https:\/\/[^/?#\s\\]+(?:[/?#][^\s]*)?$/i;
// eslint-disable-next-line no-control-regex -- control characters are what this looks for
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The address as https (plain http is upgraded); anything else is refused with an error. */
export function requireHttpsUrl(url: string): string {
  const secure = toSecureUrl(url);
  if (!HTTPS_URL.test(secure) || CONTROL_CHARACTERS.test(secure)) {
    throw new Error(`Refusing address "${url}": only https is fetched`);
  }
  return secure;
}
