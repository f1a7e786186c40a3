import { CurrencySymbolMap } from './CurrencySymbolMap';

/** Currencies whose symbol follows the amount; every other symbol of the map goes before it. */
const symbolAfterAmount = new Set(['EUR', 'CRC', 'PLN', 'THB', 'VND', 'PER']);

/** The amount with the currency's symbol, or followed by the code when the map has no symbol. No blank. */
export function getCurrencyString(currency: string, amount: string | number): string {
  const symbol = Object.prototype.hasOwnProperty.call(CurrencySymbolMap, currency)
    ? CurrencySymbolMap[currency as keyof typeof CurrencySymbolMap]
    : undefined;
  if (symbol === undefined) return `${amount}${currency}`;
  return symbolAfterAmount.has(currency) ? `${amount}${symbol}` : `${symbol}${amount}`;
}

export function capitalizeWord(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const hostLabel = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const httpUrl = new RegExp(
  `^https?://(?:(?:${hostLabel}\\.)+[a-z][a-z0-9-]*[a-z0-9]|(?:\\d{1,3}\\.){3}\\d{1,3})(?::\\d{1,5})?(?:[/?#]\\S*)?$`,
  'i',
);

/**
 * True when the whole text is an absolute http or https address with a host name (or IPv4 address),
 * an optional port and an optional path, query and fragment. Text around an address makes it invalid.
 */
export function isValidUrl(text: string): boolean {
  if (!httpUrl.test(text)) return false;
  const ipv4 = /^https?:\/\/((?:\d{1,3}\.){3}\d{1,3})(?=[:/?#]|$)/i.exec(text);
  if (ipv4 && ipv4[1].split('.').some((part) => Number(part) > 255)) return false;
  const port = /^https?:\/\/[^/?#]*:(\d+)(?=[/?#]|$)/i.exec(text);
  return !port || Number(port[1]) <= 65535;
}

// The time record lives in core, where the domain's reward maths reaches it too.
export { secondsToTime, type TimeRecord } from '../../core/utils/secondsToTime';
