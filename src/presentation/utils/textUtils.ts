import { isQuenmar, isTorvane } from '../../core/flavor/flavorFlags';
import { i18n } from '../../i18n/i18n';
import { capitalizeWord } from './formatting';

/** The flavour's translated coin word. */
export function getAppCurrency(): string {
  if (isTorvane) return i18n.t('GEMS');
  if (isQuenmar) return i18n.t('TICKETS');
  return i18n.t('GENERAL_COINS');
}

export function capitalizeFirstLetter(text?: string): string {
  return text ? capitalizeWord(text) : '';
}

export function toTitleCase(text: string): string {
  return text.split(' ').map(capitalizeWord).join(' ');
}

export function camelize(text: string): string {
  return text.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

export function isValidInt(text: string): boolean {
  return /^-?\d+$/.test(text);
}

/** Domain of the affiliate-link service whose click links the offer cards recognise. */
export const KINDRED_OFFER_DOMAIN = 'kindred.co';

/** True when the link holds the affiliate service's domain followed by "/click" after its first character. */
export function isKindredOfferLink(link?: string, domain: string = KINDRED_OFFER_DOMAIN): boolean {
  if (!link) return false;
  return link.indexOf(`${domain}/click`, 1) > 0;
}

/** The integer the text denotes exactly, or NaN (also beyond the safe integer range). */
export function convertStringToSafeIntegerNumber(text: string): number {
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : NaN;
}

export function calculatePercentage(part: number, total?: number, decimals = 2): number {
  if (!total) return 0;
  return Number(((part / total) * 100).toFixed(decimals));
}

const screenNumbers = ['One', 'Two', 'Three'];

export function getScreenNumberToLog(index: number): string {
  return screenNumbers[index] ?? 'unknown';
}

/** A copy without the fields whose value is null or absent, in the same order. */
export function removeNullAndUndefinedProperties<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as Partial<T>;
}
