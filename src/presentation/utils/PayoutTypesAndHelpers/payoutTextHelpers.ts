import { buildSettings } from '../../../core/config/buildSettings';
import { coinWordKeyOf } from '../../../core/flavor/flavorFlags';
import { i18n } from '../../../i18n/i18n';
import { capitalizeWord } from '../formatting';

/** The flavour's coin word, first letter upper-cased; the build's own flavour unless one is given. */
export function getCoinName(flavour: string = buildSettings.FLAVOR): string {
  return capitalizeWord(i18n.t(coinWordKeyOf(flavour)));
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** True for an e-mail address, blanks around it ignored. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}
