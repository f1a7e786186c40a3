import type { LoyaltyLevel, PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import type { AccountLevel } from '../../../data/records/wallet/WalletRecords';
import type { AccountLevelType } from '../../../data/types/ACCOUNT_LEVELS';
import { i18n } from '../../../i18n/i18n';
import { PAYOUT_LEVELS, isAtleastPayoutLevel, rankOf, type PayoutLevel } from './accountLevelRank';

export {
  getAccountLevel,
  getOptionWithMerchantForAccountStatus,
  isAtleastPayoutLevel,
} from './accountLevelRank';

const isPayoutLevel = (levelName: string): levelName is PayoutLevel => rankOf(levelName) > 0;

/** The drawing of a level badge; `noLevel` stands for any text that is no level. */
export type AccountLevelIconName = 'bronze' | 'silver' | 'gold' | 'noLevel';

export interface LevelIconColorText {
  icon: AccountLevelIconName;
  /** A theme colour token. */
  color: string;
  label: string;
}

/** Outcome of `evaluatePayoutEligibility`, each handed to its own setter. */
export interface PayoutEligibilitySetters {
  setIsPayoutPossible: (possible: boolean) => void;
  setIsLevelAvailable: (available: boolean) => void;
  setButtonText: (text: string) => void;
  setDiscountText: (text: string) => void;
}

export interface PayoutEligibilityTexts {
  /** The button text while the named level's price is not unlocked. */
  lockedLevelText: (levelName: string) => string;
  discountText: (option: PayoutOption, levelName: string) => string;
}

/** True without an account level. */
export function isBelowPayoutLevel(
  accountLevel: AccountLevel | null | undefined,
  levelName: string,
): boolean {
  return !isAtleastPayoutLevel(accountLevel, levelName);
}

/** The level's discount as the account level holds it; 0 for a text that is no level. */
export function getDiscountForCertainLevel(
  levelName: string,
  accountLevel: AccountLevel | null | undefined,
): number | string | undefined {
  if (!isPayoutLevel(levelName)) return 0;
  return accountLevel?.levels[levelName]?.discount;
}

/**
 * The level's discount for a "%{percent}" placeholder, 0 when missing. The texts put the per-cent sign
 * after the placeholder themselves, so a sign the backend sends with a text discount ("20%") is dropped.
 */
export function getDiscountPercent(
  levelName: string,
  accountLevel: AccountLevel | null | undefined,
): number | string {
  const discount = getDiscountForCertainLevel(levelName, accountLevel) ?? 0;
  return typeof discount === 'string' ? discount.trim().replace(/\s*%+$/, '') : discount;
}

export function getLevelIconColorText(levelName: string): LevelIconColorText {
  switch (levelName) {
    case 'silver':
      return { icon: 'silver', color: 'on-secondary-container', label: i18n.t('ACCOUNT_LEVEL_LABEL_SILVER') };
    case 'gold':
      return { icon: 'gold', color: 'gold', label: i18n.t('ACCOUNT_LEVEL_LABEL_GOLD') };
    case 'bronze':
      return { icon: 'bronze', color: 'bronze', label: i18n.t('ACCOUNT_LEVEL_LABEL_BRONZE') };
    default:
      return { icon: 'noLevel', color: 'bronze', label: i18n.t('ACCOUNT_LEVEL_LABEL_BRONZE') };
  }
}

const levelOf = (option: PayoutOption | null | undefined, levelName: string): LoyaltyLevel | undefined =>
  option?.loyaltyLevels?.find((level) => level.name === levelName);

const inLevelOrder = (levels: readonly LoyaltyLevel[]): LoyaltyLevel[] =>
  PAYOUT_LEVELS.flatMap((name) => levels.filter((level) => level.name === name));

/** The option's price at the named level; 0 for a text that is no level or a level it lacks. */
export function getCurrentLevelDiscount(levelName: string, option: PayoutOption | null | undefined): number {
  if (!isPayoutLevel(levelName)) return 0;
  return levelOf(option, levelName)?.units ?? 0;
}

/** The account level's discount of the given level's name; 0 for a name that is no level. */
export function getLevelDiscount(
  level: Pick<LoyaltyLevel, 'name'>,
  accountLevel: AccountLevel | null | undefined,
): number | string | undefined {
  return getDiscountForCertainLevel(level.name, accountLevel);
}

/** The translated label of the level's name; '' for a name that is no level. */
export function getLevelLabel(level: Pick<LoyaltyLevel, 'name'>): string {
  return isPayoutLevel(level.name) ? getLevelIconColorText(level.name).label : '';
}

export function getNextLevelName(levelName: string): AccountLevelType {
  switch (levelName) {
    case '':
      return 'bronze';
    case 'bronze':
      return 'silver';
    case 'silver':
    case 'gold':
      return 'gold';
    default:
      return '';
  }
}

/** The option's first level price, in level order, that the user's level does not unlock. */
export function getNextLevelDiscount(option: PayoutOption | null | undefined): LoyaltyLevel | null {
  return inLevelOrder(option?.loyaltyLevels ?? []).find((level) => !level.available) ?? null;
}

/** The price of the option's first level above the named one that it defines; 0 when none. */
export function getNextLevelDiscountForLevel(
  option: PayoutOption | null | undefined,
  levelName: string,
): number {
  const rank = rankOf(levelName);
  return inLevelOrder(option?.loyaltyLevels ?? []).find((level) => rankOf(level.name) > rank)?.units ?? 0;
}

export function getLastLockedLevelName(levels: readonly LoyaltyLevel[]): string {
  return inLevelOrder(levels).find((level) => !level.available)?.name ?? '';
}

export function getLastUnLockedLevelName(levels: readonly LoyaltyLevel[]): string {
  return (
    inLevelOrder(levels)
      .filter((level) => level.available)
      .pop()?.name ?? ''
  );
}

export function getIsLevelUnlocked(levels: readonly LoyaltyLevel[]): boolean {
  return levels.some((level) => level.available);
}

/** Sorts by price, highest first, in place. */
export function getSortedLoyaltyLevels(levels: LoyaltyLevel[]): LoyaltyLevel[] {
  return levels.sort((a, b) => b.units - a.units);
}

/** Sorts in level order (bronze, silver, gold; other names last), in place. */
export function sortLoyaltyLevels(levels: LoyaltyLevel[]): LoyaltyLevel[] {
  const order = (level: LoyaltyLevel): number => rankOf(level.name) || PAYOUT_LEVELS.length + 1;
  return levels.sort((a, b) => order(a) - order(b));
}

/** The price that applies: the named level's when levels are used, else the option's own. */
function priceOf(option: PayoutOption, levelName: string, useLevels: boolean): number | undefined {
  if (!useLevels) return option.units;
  const level = levelOf(option, levelName);
  return level?.available ? level.units : undefined;
}

export function isPayoutPossible(
  ready: boolean,
  option: PayoutOption | null | undefined,
  levelName: string,
  useLevels: boolean,
  balance: number,
): boolean {
  if (!ready || !option) return false;
  const price = priceOf(option, levelName, useLevels);
  return price !== undefined && balance >= price;
}

/** Hands the eligibility of the option to the setters; does nothing unless enabled with an option. */
export function evaluatePayoutEligibility(
  wallet: { balance: number },
  option: PayoutOption | null | undefined,
  enabled: boolean,
  levelName: string,
  useLevels: boolean,
  setters: PayoutEligibilitySetters,
  texts: PayoutEligibilityTexts,
): void {
  if (!enabled || !option) return;
  const levelAvailable = !useLevels || levelOf(option, levelName)?.available === true;
  const possible = isPayoutPossible(true, option, levelName, useLevels, wallet.balance);
  setters.setIsPayoutPossible(possible);
  setters.setIsLevelAvailable(levelAvailable);
  setters.setButtonText(
    !levelAvailable
      ? texts.lockedLevelText(levelName)
      : i18n.t(possible ? 'PAYOUT_CONFIRM_PAYOUT' : 'NOT_ENOUGH_GEMS'),
  );
  setters.setDiscountText(texts.discountText(option, levelName));
}

/** With levels used and a level named, overwrites the option's price with that level's price. */
export function updatePayoutOptionUnitsBasedOnUserLevel(
  option: PayoutOption,
  levelName: string,
  useLevels: boolean,
): PayoutOption {
  const level = useLevels && levelName !== '' ? levelOf(option, levelName) : undefined;
  if (level) option.units = level.units;
  return option;
}

/** A stand-in option of 100 USD whose level prices are available at the account's current level. */
export function getOptionPlaceHolder(accountLevel: AccountLevel | null | undefined): PayoutOption {
  const current = accountLevel?.currentLevel;
  const price = (name: PayoutLevel, units: number, discount: string): LoyaltyLevel => ({
    name,
    units,
    available: current === name,
    discount,
  });
  return {
    id: 0,
    type: '',
    name: '',
    units: 0,
    imagePath: '',
    payout: { amount: 100, currency: 'USD' },
    conditions: '',
    conditionsLink: '',
    voucherTos: '',
    cta: '',
    loyaltyLevels: [price('bronze', 10000, ''), price('silver', 8000, '20%'), price('gold', 5000, '50%')],
  };
}
