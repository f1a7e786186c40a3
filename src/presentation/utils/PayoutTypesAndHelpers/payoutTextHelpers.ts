import { i18n } from '../../../i18n/i18n';
import { capitalizeWord } from '../formatting';

/** The flavour's coin word, first letter upper-cased: gems for Torvane, coins otherwise. */
export function getCoinName(flavour: string): string {
  return capitalizeWord(i18n.t(flavour.toLowerCase().includes('torvane') ? 'GEMS' : 'GENERAL_COINS'));
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** True for an e-mail address, blanks around it ignored. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}
