import type { MerchantTypeData } from '../../../data/backend/records/MerchantTypeData';
import type { GraphQLPayoutType } from '../../../data/records/payout/GraphQLPayoutRecords';
import type { PayoutOption, PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import { PayoutType } from '../../../data/types/PayoutType';
import type { OptionWithMerchant } from '../../../domain/models/OptionWithMerchant';
import type { PayoutCategory } from '../../../domain/models/PayoutCategory';
import { isKnownMerchantCategory } from './CategoryMap';

/** Slug of the GraphQL payout type that lists the best offers. */
export const BEST_OFFERS = 'best-offers';

/** A GraphQL option in the REST option's spelling, with its merchant's name and picture. */
export type OptionWithMerchantPayoutData = PayoutOption & {
  merchantName: string;
  merchantImage: string;
  affiliateType: string;
};

export interface Section<T> {
  title: string;
  data: T[];
}

export interface OptionWithMerchantType {
  option: PayoutOption;
  merchantType: MerchantTypeData;
}

export interface OptionsWithMerchantType {
  options: PayoutOption[];
  merchantType: MerchantTypeData | undefined;
}

const byPlace = (a: OptionWithMerchant, b: OptionWithMerchant): number => a.option.place - b.option.place;

/** The pair as an option record of the REST spelling for the payout sheets. */
export function convertOptionWithMerchantToPayoutData({
  merchant,
  option,
}: OptionWithMerchant): OptionWithMerchantPayoutData {
  return {
    id: option.id,
    type: option.type,
    name: option.name,
    units: option.units,
    imagePath: option.image ?? undefined,
    payout: { amount: option.amount ?? null, currency: option.currency ?? null },
    conditions: option.conditions ?? undefined,
    conditionsLink: option.conditionLink ?? undefined,
    highlighted: false,
    voucherTos: option.voucherTos ?? undefined,
    voucherAffiliateLink: option.affiliateLink ?? '',
    cta: option.ctaOne ?? undefined,
    loyaltyLevels: option.loyaltyLevels ?? undefined,
    merchantName: merchant.name,
    merchantImage: merchant.image ?? '',
    affiliateType: option.type,
  };
}

/** A category of the pair's merchant, with one merchant type made of the merchant's id and place. */
export function mapOptionWithMerchantToCategoryObject(
  pair: OptionWithMerchant | null | undefined,
): PayoutCategory | null {
  const merchant = pair?.merchant;
  if (!merchant) return null;
  return {
    name: merchant.name,
    imagePath: merchant.image ?? '',
    description: merchant.description ?? '',
    id: merchant.id,
    optionType: merchant.type,
    provider: merchant.provider ?? '',
    merchantTypes: [
      {
        merchantTypeId: merchant.id,
        merchantName: merchant.name,
        categoryPlace: merchant.place,
        merchantTypePlace: merchant.place,
      },
    ],
    promotionImagePath: merchant.promotionImage ?? '',
  };
}

/** The options of the Prizeout merchants as REST option records; missing texts as ''. */
export function getPrizeoutOptionTypes(
  pairs: readonly OptionWithMerchant[] | null | undefined,
): PayoutOption[] {
  return (pairs ?? [])
    .filter(({ merchant }) => merchant.type === PayoutType.PRIZEOUT)
    .map(({ option }) => ({
      id: option.id,
      type: option.type,
      name: option.name,
      units: option.units,
      imagePath: option.image ?? '',
      payout: { amount: option.amount ?? null, currency: option.currency ?? null },
      conditions: option.conditions ?? '',
      conditionsLink: option.conditionLink ?? '',
      voucherTos: option.voucherTos ?? '',
      voucherAffiliateLink: option.affiliateLink ?? '',
      cta: option.ctaOne ?? '',
      loyaltyLevels: option.loyaltyLevels ?? [],
    }));
}

export function getPrizeoutCategory(pairs: readonly OptionWithMerchant[]): PayoutCategory | null {
  return mapOptionWithMerchantToCategoryObject(pairs[0]);
}

const firstKnownMerchantType = (type: PayoutTypeData): MerchantTypeData | undefined =>
  type.merchantTypes?.find((merchantType) => isKnownMerchantCategory(merchantType.merchantName));

/** The options of the first PayPal payout type with its first known merchant type. */
export function getPaypalOptionsWithCategory(types: readonly PayoutTypeData[]): OptionsWithMerchantType {
  const paypal = types.find((type) => type.options[0]?.type === PayoutType.PAYPAL);
  return {
    options: paypal?.options ?? [],
    merchantType: paypal ? firstKnownMerchantType(paypal) : undefined,
  };
}

/** One section per merchant name, in the order met, each ordered by option place. */
export function groupOptionsByMerchant(pairs: readonly OptionWithMerchant[]): Section<OptionWithMerchant>[] {
  const sections = new Map<string, OptionWithMerchant[]>();
  for (const pair of pairs) {
    const list = sections.get(pair.merchant.name) ?? [];
    list.push(pair);
    sections.set(pair.merchant.name, list);
  }
  return [...sections].map(([title, data]) => ({ title, data: [...data].sort(byPlace) }));
}

/**
 * Every option with its payout type's first known merchant type, one section per merchant name in the
 * order met, each ordered by price in coins. Payout types without a known merchant type add nothing.
 */
export function groupOptionsByCategory(types: readonly PayoutTypeData[]): Section<OptionWithMerchantType>[] {
  const sections = new Map<string, OptionWithMerchantType[]>();
  for (const type of types) {
    const merchantType = firstKnownMerchantType(type);
    if (!merchantType) continue;
    const list = sections.get(merchantType.merchantName) ?? [];
    list.push(...type.options.map((option) => ({ option, merchantType })));
    sections.set(merchantType.merchantName, list);
  }
  return [...sections].map(([title, data]) => ({
    title,
    data: [...data].sort((a, b) => a.option.units - b.option.units),
  }));
}

/** Sorts the payout types by place, ascending, in place, and returns the same list. */
export function getPayoutTypesSortedByPlaceAsc<T extends { place: number }>(types: T[]): T[] {
  return types.sort((a, b) => a.place - b.place);
}

/** The product family of a payout kind as analytics names it. */
export function getPayoutType(kind: string): 'money' | 'crypto' | 'tango' | 'unknown' {
  switch (kind) {
    case PayoutType.PAYPAL:
    case PayoutType.HYPERWALLET_PAYPAL:
      return 'money';
    case PayoutType.COINBASE:
    case PayoutType.REVOLUT:
      return 'crypto';
    case PayoutType.TANGO:
      return 'tango';
    default:
      return 'unknown';
  }
}

export function getBestOfferPayoutTypeId(types: readonly GraphQLPayoutType[]): number | undefined {
  return types.find((type) => type.slug === BEST_OFFERS)?.id;
}
