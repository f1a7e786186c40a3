import { Linking } from 'react-native';
import { parseUrl, withoutQuery } from '../../platform/UrlParser';
import { reportError } from '../reporting/reportError';
import { outsideLinkTarget } from './outsideLinkTarget';

export interface OutsideLinkOptions {
  /** Schemes of other apps that the caller builds from fixed settings, e.g. "fb:". */
  appSchemes?: readonly string[];
}

const WEB_SCHEMES = ['https:', 'http:'];

/** The address to open, in the parser's normal form (what was checked is what is opened), or why not. */
function check(
  link: unknown,
  { appSchemes = [] }: OutsideLinkOptions,
): { href: string } | { refusal: string } {
  const url = parseUrl(link);
  if (url === null) return { refusal: 'not an absolute address' };
  const isWeb = WEB_SCHEMES.includes(url.protocol);
  const allowed = isWeb || appSchemes.includes(url.protocol);
  if (!allowed) return { refusal: `scheme ${url.protocol} is not opened` };
  // "https://trusted.example@evil.example" shows one host and opens another.
  if (isWeb && (url.username !== '' || url.password !== '')) return { refusal: 'user data in the address' };
  return { href: url.href };
}

/**
 * The one way the app hands a link to the system (browser or the app registered for it). Only web
 * addresses (and the caller's fixed app schemes where asked) are opened; anything else, such
 * as "javascript:", "intent:", "file:" or the app's own scheme, is refused and reported. Resolves to
 * whether the link was handed over; a failure of the system's opener fails the call.
 */
export async function openOutsideLink(link: unknown, options: OutsideLinkOptions = {}): Promise<boolean> {
  const checked = check(link, options);
  if ('refusal' in checked) {
    reportError(
      'Refused to open a link outside the app',
      new Error(`${withoutQuery(link)}: ${checked.refusal}`),
    );
    return false;
  }
  await Linking.openURL(outsideLinkTarget(checked.href));
  return true;
}
