import { reportError } from '../../../core/reporting/reportError';
import type { MerchantTypeData } from '../../../data/backend/records/MerchantTypeData';
import type { PayoutOption, PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import type { PayoutCategory } from '../../../domain/models/PayoutCategory';
import { isKnownMerchantCategory } from './CategoryMap';

/** One entry of a voucher merchant type's option list. */
export interface VoucherOptionItem {
  option: PayoutOption;
  category: PayoutCategory;
  categoryPosition: number;
}

/**
 * The options of the first payout type whose name and provider both equal the category's (a missing
 * provider counts as ''); [] when nothing matches.
 */
export function getOptionsForCategory(
  category: PayoutCategory | null | undefined,
  types: readonly PayoutTypeData[] | null | undefined,
): PayoutOption[] {
  if (!category || !types) return [];
  const found = types.find(
    (type) => type.name === category.name && (type.provider ?? '') === (category.provider ?? ''),
  );
  return found?.options ?? [];
}

/**
 * Every option of the payout types listed under the merchant type, with its category and the payout
 * type's place inside the merchant type, ordered by that place (equal places keep their order).
 */
export function getOptionsForMerchantType(
  merchantName: string,
  types: readonly PayoutTypeData[],
): VoucherOptionItem[] {
  const items: VoucherOptionItem[] = [];
  for (const type of types) {
    const entry = type.merchantTypes?.find((merchantType) => merchantType.merchantName === merchantName);
    if (!entry) continue;
    const category: PayoutCategory = {
      name: type.name,
      imagePath: type.imagePath,
      id: type.id,
      description: type.description,
      optionType: type.options[0]?.type ?? '',
      provider: type.provider ?? '',
      merchantTypes: type.merchantTypes ?? [],
      promotionImagePath: type.promotionImagePath ?? '',
    };
    const categoryPosition = (entry.categoryPlace as number | undefined) ?? 0;
    for (const option of type.options) items.push({ option, category, categoryPosition });
  }
  return items.sort((a, b) => a.categoryPosition - b.categoryPosition);
}

/**
 * The distinct merchant types of all payout types (by id, first kept, in the order met) that are known
 * voucher categories. Each unknown one is reported and dropped.
 */
export function getMerchantTypes(types: readonly PayoutTypeData[]): MerchantTypeData[] {
  const distinct = new Map<number, MerchantTypeData>();
  for (const type of types) {
    for (const merchantType of type.merchantTypes ?? []) {
      if (!distinct.has(merchantType.merchantTypeId)) distinct.set(merchantType.merchantTypeId, merchantType);
    }
  }
  return [...distinct.values()].filter((merchantType) => {
    if (isKnownMerchantCategory(merchantType.merchantName)) return true;
    reportError(
      `Unknown merchant type ${String(merchantType.merchantTypeId)}`,
      new Error(merchantType.merchantName),
    );
    return false;
  });
}

/** The smallest price in coins of all options, or null when there is none. */
export function getLowestPayoutUnits(types: readonly PayoutTypeData[]): number | null {
  let lowest: number | null = null;
  for (const type of types) {
    for (const option of (type.options as PayoutOption[] | undefined) ?? []) {
      const units = option.units as number | null | undefined;
      if (typeof units !== 'number') continue;
      if (lowest === null || units < lowest) lowest = units;
    }
  }
  return lowest;
}

/**
 * The option that pays the least money (a missing amount counts as infinitely large; of equal amounts
 * the later wins); undefined for an empty list.
 */
export function getLowestPayoutOption(options: readonly PayoutOption[]): PayoutOption | undefined {
  let lowest: PayoutOption | undefined;
  let lowestAmount = Infinity;
  for (const option of options) {
    const amount = option.payout?.amount ?? Infinity;
    if (lowest === undefined || amount <= lowestAmount) {
      lowest = option;
      lowestAmount = amount;
    }
  }
  return lowest;
}
