/*
 * Holds the payout catalogue as fixed nested data: groups contain merchants, and merchants contain
 * the options a user can pick. Small builders fill in the parts that repeat, and a lookup walks
 * the same tree to turn an option id and payout type back into its merchant and option. The
 * picture drawing in demo/demoCdn.ts also reads the tree, taking display names from the image file
 * names. Importers share one module-level array, so a change made to it at run time is seen by
 * them all.
 */
import type { MerchantTypeData } from '../../src/data/backend/records/MerchantTypeData';

// The demo's one payout catalogue. The REST options answer lists one payout type per merchant; the
// GraphQL PayoutOptions answer groups the same merchants under three payout types. Option ids are shared,
// so an option picked from either form can be paid out.

export interface DemoLoyaltyPrice {
  name: 'bronze' | 'silver' | 'gold';
  units: number;
  /**
   * Display text that nothing computes from the coins: 4500 against a base of 5000 goes with '10%'
   * because both were typed that way.
   */
  discount: string;
}

export interface DemoPayoutOption {
  /**
   * Unique across the whole catalogue, not just within the merchant, and compared as a number by
   * findPayoutOption.
   */
  id: number;
  name: string;
  /** Price in coins at no account level. */
  units: number;
  /** Money value, as the backend sends it. */
  amount: number;
  /**
   * Says how to read the amount: 'EUR' with 5 is five euros, while 'PER' with 20 is the 20% off
   * voucher, not a sum of money.
   */
  currency: string;
  /**
   * Rank within the merchant, counted from 1 and independent of array order: option 101 is listed
   * first but has place 2.
   */
  place: number;
  /**
   * Bronze, silver and gold in that order; in this data the bronze price equals the option's
   * units.
   */
  levelPrices: DemoLoyaltyPrice[];
  highlighted?: boolean;
  voucherType?: 'codeOnly' | 'affiliateLinkOnly';
  /**
   * Not tied to the affiliateLinkOnly type: option 311 is codeOnly and still carries a link.
   */
  affiliateLink?: string;
  voucherTos?: string;
  /**
   * ISO 8601 text in UTC, so the local calendar day of expiry can differ by time zone.
   */
  validityEnd?: string;
  conditions?: string;
  conditionsLink?: string;
  cta?: string;
}

export interface DemoMerchant {
  id: number;
  name: string;
  /** The `PayoutType` text of every option of the merchant. */
  type: string;
  provider: string;
  providerId: string;
  description: string;
  image: string;
  promotionImage: string;
  place: number;
  /**
   * Shop categories of the merchant; an empty list where none apply, as for PayPal or Prizeout.
   */
  merchantTypes: MerchantTypeData[];
  options: DemoPayoutOption[];
}

export interface DemoPayoutGroup {
  id: number;
  name: string;
  slug: string;
  /**
   * Rank among the groups, again independent of array order: Best offers is listed second but has
   * place 1.
   */
  place: number;
  withHeader: boolean;
  /**
   * The file name without its extension becomes a key for the group's name in demo/demoCdn.ts.
   * Merchant images share that key space, so a reused file name would make the later entry's name
   * replace the earlier one.
   */
  image: string;
  merchants: DemoMerchant[];
}

/**
 * The host has to stay equal to DEMO_CDN_ORIGIN in demo/demoCdn.ts, or the worker no longer
 * answers these pictures.
 */
const CDN = 'https://cdn.quenmar.demo/payout';

/** Prices per level, written out as whole coins. */
function prices(bronze: number, silver: number, gold: number): DemoLoyaltyPrice[] {
  // The percentages are constants, so the caller must pass coins that fit them: 5200 goes with
  // 4680 (10% less) and 4160 (20% less).
  return [
    { name: 'bronze', units: bronze, discount: '0%' },
    { name: 'silver', units: silver, discount: '10%' },
    { name: 'gold', units: gold, discount: '20%' },
  ];
}

/**
 * Builds the fields required of an option. Gift cards and vouchers use it too; vouchers spread the
 * result and add their own fields after it.
 */
function cash(
  id: number,
  name: string,
  units: number,
  amount: number,
  currency: string,
  place: number,
  levels: DemoLoyaltyPrice[],
): DemoPayoutOption {
  return { id, name, units, amount, currency, place, levelPrices: levels };
}

/**
 * The two places are separate ranks: Shoes has category place 2 but merchant type place 3.
 */
const merchantType = (
  merchantTypeId: number,
  merchantName: string,
  categoryPlace: number,
  merchantTypePlace: number,
) => ({
  merchantTypeId,
  merchantName,
  categoryPlace,
  merchantTypePlace,
});

/**
 * Ids follow a pattern that keeps them unique: merchant 31 belongs to group 3, and its option is
 * 311. Follow it for new entries, because payouts find an option by its id.
 */
export const demoPayoutGroups: DemoPayoutGroup[] = [
  {
    id: 1,
    name: 'Cash',
    slug: 'cash',
    place: 2,
    withHeader: true,
    image: `${CDN}/cash.png`,
    merchants: [
      {
        id: 10,
        name: 'PayPal',
        type: 'paypal',
        provider: 'paypal',
        providerId: 'pp',
        description: 'Money to your PayPal account.',
        image: `${CDN}/paypal.png`,
        promotionImage: `${CDN}/paypal-promo.png`,
        place: 1,
        merchantTypes: [],
        options: [
          cash(101, 'PayPal 5 USD', 5000, 5, 'USD', 2, prices(5000, 4500, 4000)),
          cash(102, 'PayPal 10 USD', 10000, 10, 'USD', 1, prices(10000, 9000, 8000)),
        ],
      },
      {
        id: 11,
        name: 'PayPal (Hyperwallet)',
        type: 'hyperwalletPaypal',
        provider: 'hyperwallet',
        providerId: 'hw',
        description: 'Money to your PayPal account through Hyperwallet.',
        image: `${CDN}/hyperwallet.png`,
        promotionImage: `${CDN}/hyperwallet-promo.png`,
        place: 2,
        merchantTypes: [],
        options: [cash(111, 'PayPal 5 USD', 5200, 5, 'USD', 1, prices(5200, 4680, 4160))],
      },
      {
        id: 12,
        name: 'Coinbase',
        type: 'coinbase',
        provider: 'coinbase',
        providerId: 'cb',
        description: 'Crypto to your Coinbase account.',
        image: `${CDN}/coinbase.png`,
        promotionImage: `${CDN}/coinbase-promo.png`,
        place: 3,
        merchantTypes: [],
        options: [cash(121, 'Coinbase 5 USD', 5500, 5, 'USD', 1, prices(5500, 4950, 4400))],
      },
      {
        id: 13,
        name: 'Revolut',
        type: 'revolut',
        provider: 'revolut',
        providerId: 'rv',
        description: 'Money to your Revolut account by RevTag.',
        image: `${CDN}/revolut.png`,
        promotionImage: `${CDN}/revolut-promo.png`,
        place: 4,
        merchantTypes: [],
        options: [cash(131, 'Revolut 5 EUR', 5000, 5, 'EUR', 1, prices(5000, 4500, 4000))],
      },
      {
        id: 14,
        name: 'ZBD',
        type: 'zbd',
        provider: 'zbd',
        providerId: 'zbd',
        description: 'Bitcoin to your ZBD wallet.',
        image: `${CDN}/zbd.png`,
        promotionImage: `${CDN}/zbd-promo.png`,
        place: 5,
        merchantTypes: [],
        options: [cash(141, 'ZBD 2.5 USD', 2600, 2.5, 'USD', 1, prices(2600, 2340, 2080))],
      },
    ],
  },
  {
    id: 2,
    name: 'Best offers',
    slug: 'best-offers',
    place: 1,
    withHeader: false,
    image: `${CDN}/best-offers.png`,
    merchants: [
      {
        id: 20,
        name: 'Shopping gift card',
        type: 'tango',
        provider: 'tango',
        providerId: 'tg',
        description: 'A gift card for a large online shop.',
        image: `${CDN}/gift-card.png`,
        promotionImage: `${CDN}/gift-card-promo.png`,
        place: 1,
        merchantTypes: [merchantType(1, 'Department Stores', 1, 1)],
        options: [
          cash(201, 'Gift card 10 USD', 10000, 10, 'USD', 1, prices(10000, 9000, 8000)),
          cash(202, 'Gift card 25 USD', 24000, 25, 'USD', 2, prices(24000, 21600, 19200)),
        ],
      },
      {
        id: 21,
        name: 'Prizeout',
        type: 'prizeout',
        provider: 'prizeout',
        providerId: 'po',
        description: 'Pick from many gift cards with a bonus.',
        image: `${CDN}/prizeout.png`,
        promotionImage: `${CDN}/prizeout-promo.png`,
        place: 2,
        merchantTypes: [],
        options: [cash(211, 'Prizeout 5 USD', 5000, 5, 'USD', 1, prices(5000, 4500, 4000))],
      },
    ],
  },
  {
    id: 3,
    name: 'Vouchers',
    slug: 'vouchers',
    place: 3,
    withHeader: true,
    image: `${CDN}/vouchers.png`,
    merchants: [
      {
        id: 30,
        name: 'Fashion store',
        type: 'voucherSponsored',
        provider: 'sponsor-fashion',
        providerId: 'sf',
        description: 'Vouchers of a fashion store.',
        image: `${CDN}/fashion.png`,
        promotionImage: `${CDN}/fashion-promo.png`,
        place: 1,
        merchantTypes: [merchantType(2, 'Apparel - Women', 1, 2), merchantType(3, 'Shoes', 2, 3)],
        options: [
          {
            ...cash(301, '5 EUR voucher', 4000, 5, 'EUR', 2, prices(4000, 3600, 3200)),
            voucherType: 'codeOnly',
            voucherTos: 'One voucher per order, minimum order 30 EUR.',
            validityEnd: '2026-12-31T23:59:59.000Z',
            cta: 'Get code',
          },
          {
            ...cash(302, '20% off', 2500, 20, 'PER', 1, prices(2500, 2250, 2000)),
            highlighted: true,
            voucherType: 'affiliateLinkOnly',
            affiliateLink: 'https://deals.quenmar.demo/fashion-20',
            voucherTos: 'Valid on the whole collection.',
            validityEnd: '2026-06-30T23:59:59.000Z',
            cta: 'Open deal',
          },
        ],
      },
      {
        id: 31,
        name: 'Electronics store',
        type: 'voucherSponsored',
        provider: 'sponsor-electronics',
        providerId: 'se',
        description: 'Vouchers of an electronics store.',
        image: `${CDN}/electronics.png`,
        promotionImage: `${CDN}/electronics-promo.png`,
        place: 2,
        merchantTypes: [merchantType(4, 'Electronics', 1, 4)],
        options: [
          {
            ...cash(311, '10 EUR voucher', 8000, 10, 'EUR', 1, prices(8000, 7200, 6400)),
            voucherType: 'codeOnly',
            // The shop where the code is redeemed.
            affiliateLink: 'https://deals.quenmar.demo/electronics-store',
            voucherTos: 'Minimum order 100 EUR.',
            validityEnd: '2026-12-31T23:59:59.000Z',
            conditions: 'Not valid on gift cards.',
            conditionsLink: 'https://deals.quenmar.demo/electronics/conditions',
            cta: 'Get code',
          },
        ],
      },
    ],
  },
];

/**
 * Both fields refer to the catalogue's own objects, not copies, so callers should treat them as
 * read-only.
 */
export interface FoundOption {
  merchant: DemoMerchant;
  option: DemoPayoutOption;
}

/** The option with the id and `PayoutType` text, if the catalogue has it. */
export function findPayoutOption(id: unknown, type: unknown): FoundOption | undefined {
  for (const group of demoPayoutGroups) {
    for (const merchant of group.merchants) {
      // Strict comparison on an unknown value: the number 101 matches, while the text '101' finds
      // nothing.
      const option = merchant.options.find((o) => o.id === id);
      // The type is checked on the merchant, since options carry none. Id 111 with 'paypal' fails
      // here because its merchant's type is 'hyperwalletPaypal', and the search goes on. The type
      // alone would not do: both voucher stores share 'voucherSponsored'.
      if (option && merchant.type === type) return { merchant, option };
    }
  }
  // Reached for an unknown id as well as for a known id paired with the wrong type; callers cannot
  // tell the two apart.
  return undefined;
}
