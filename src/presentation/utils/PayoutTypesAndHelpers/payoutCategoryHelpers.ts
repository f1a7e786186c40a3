import type { PayoutOption, PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import { PayoutType } from '../../../data/types/PayoutType';
import type { PayoutCategory } from '../../../domain/models/PayoutCategory';

/** The option's id as a number: the plain id, or the id of an {id, type} pair. */
export function payoutOptionIdOf(option: Pick<PayoutOption, 'id'>): number {
  return typeof option.id === 'number' ? option.id : option.id.id;
}

/** A copy whose id given as an {id, type} pair is split into `id` and `type`. */
export function normalizePayoutOptionData(option: PayoutOption): PayoutOption {
  if (typeof option.id === 'number') return { ...option };
  return { ...option, id: option.id.id, type: option.id.type };
}

const isVoucherPayoutType = (type: PayoutTypeData): boolean =>
  type.options[0]?.type === PayoutType.VOUCHER_SPONSORED;

/** Highlighted options first, each group in its own order. */
function highlightedFirst(options: PayoutOption[]): PayoutOption[] {
  return [
    ...options.filter((option) => option.highlighted === true),
    ...options.filter((option) => option.highlighted !== true),
  ];
}

/**
 * The catalogue as the stores keep it: new records in the same order, every option normalised, and in
 * sponsored-voucher payout types the highlighted options first. The input is left as it is.
 */
export function sortPayoutTypes(types: readonly PayoutTypeData[]): PayoutTypeData[] {
  return types.map((type) => {
    if (type.options.length === 0) return type;
    const options = type.options.map(normalizePayoutOptionData);
    return { ...type, options: isVoucherPayoutType(type) ? highlightedFirst(options) : options };
  });
}

export function isNewCategory(
  category: Pick<PayoutCategory, 'id'>,
  list: readonly PayoutCategory[],
): boolean {
  return !list.some((entry) => entry.id === category.id);
}

/** A category with the defaults of the cash and general builders. */
function categoryOf(type: PayoutTypeData): PayoutCategory {
  return {
    name: type.name,
    imagePath: type.imagePath,
    description: type.description,
    id: type.id,
    optionType: type.options[0]?.type ?? '',
    provider: type.provider ?? '',
    merchantTypes: type.merchantTypes ?? [],
    promotionImagePath: type.promotionImagePath ?? '',
  };
}

function uniqueCategories(
  types: readonly PayoutTypeData[],
  build: (type: PayoutTypeData) => PayoutCategory,
): PayoutCategory[] {
  const categories: PayoutCategory[] = [];
  for (const type of types) {
    const category = build(type);
    if (isNewCategory(category, categories)) categories.push(category);
  }
  return categories;
}

/** One category per payout type, in order; of two payout types with one id the first wins. */
export function convertPayoutTypeToPayoutCategory(types: readonly PayoutTypeData[]): PayoutCategory[] {
  return uniqueCategories(types, categoryOf);
}

/** The categories of the payout types with options that are not sponsored vouchers. */
export function getCashPayouts(types: readonly PayoutTypeData[]): PayoutCategory[] {
  return convertPayoutTypeToPayoutCategory(
    types.filter((type) => type.options.length > 0 && !isVoucherPayoutType(type)),
  );
}

/**
 * The categories of the sponsored-voucher payout types; provider, merchant types and promotion picture
 * are copied as sent, without defaults.
 */
export function getVoucherCategoriesFromPayoutTypes(types: readonly PayoutTypeData[]): PayoutCategory[] {
  return uniqueCategories(types.filter(isVoucherPayoutType), (type) => ({
    name: type.name,
    imagePath: type.imagePath,
    description: type.description,
    id: type.id,
    optionType: type.options[0]?.type ?? '',
    provider: type.provider,
    merchantTypes: type.merchantTypes,
    promotionImagePath: type.promotionImagePath,
  }));
}

export function getCategoryForPrizeOutType(categories: readonly PayoutCategory[]): PayoutCategory | null {
  return categories.find((category) => category.optionType === PayoutType.PRIZEOUT) ?? null;
}
