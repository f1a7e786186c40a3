/*
 * Finds the title of a row that has no card of its own. A fixed text by type comes first, then the
 * special zbd form, then names taken from `extra`, and finally the raw type, so an unknown type
 * still shows something.
 */
import type { WalletEntriesData } from '../../../data/records/wallet/WalletRecords';
import { WalletEntryType } from '../../../data/types/WalletEntryType';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import { getCurrencyString } from '../../utils/PayoutTypesAndHelpers/payoutMoneyHelpers';
import { toTitleCase } from '../../utils/textUtils';

const titleKeys: Readonly<Record<string, TextKey>> = {
  [WalletEntryType.WELCOME_BONUS]: 'WELCOME_BONUS',
  [WalletEntryType.FB_FOLLOW_REWARD]: 'FACEBOOK_FOLLOW_BONUS',
  [WalletEntryType.IG_FOLLOW_REWARD]: 'INSTAGRAM_FOLLOW_BONUS',
  [WalletEntryType.AFFILIATE_USAGE]: 'REFERRAL_PLAYTIME_BONUS',
  [WalletEntryType.AFFILIATE_BONUS]: 'REFERRAL_BONUS',
  [WalletEntryType.DEPOSIT_CLAIM]: 'INTEREST',
  [WalletEntryType.MANUAL]: 'WALLET_MANUAL_DEPOSIT',
  [WalletEntryType.BITLABS]: 'WALLET_MONETIZATION_COINS',
  [WalletEntryType.FYBER]: 'WALLET_MONETIZATION_COINS',
  [WalletEntryType.IRONSOURCE]: 'WALLET_MONETIZATION_COINS',
  [WalletEntryType.TAPJOY]: 'WALLET_MONETIZATION_COINS',
  [WalletEntryType.TAPRESEARCH]: 'WALLET_MONETIZATION_COINS',
  [WalletEntryType.DAILY_QUEST_COMPLETED]: 'QUEST_REWARDS',
};

/** The title of a fallback wallet row by the entry's type. */
export function getFallbackTitle(entry: Pick<WalletEntriesData, 'type' | 'extra'>): string {
  // The own-property check matters because the type is arbitrary text: a plain lookup of
  // "toString" would find the inherited function and pass it to the translation.
  const key = Object.hasOwn(titleKeys, entry.type) ? titleKeys[entry.type] : undefined;
  if (key) return i18n.t(key);
  const { extra } = entry;
  if (entry.type === WalletEntryType.ZBD) {
    // Without both parts the title stays empty; with Bitcoin and 5 USD it reads "Bitcoin ($5)".
    if (!extra?.option || !extra.payout) return '';
    const money = getCurrencyString(extra.payout.currency ?? '', extra.payout.amount ?? 0);
    return `${extra.option.category.name} (${money})`;
  }
  const categoryName = extra?.option?.category.name;
  if (categoryName) return toTitleCase(categoryName);
  // `||` also skips an empty app name.
  return extra?.appName || entry.type;
}
