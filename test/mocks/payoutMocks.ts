/*
 * Builds sample payout types, categories, options and payout user data as plain constants. Small
 * helpers fill in the repeated fields, while the samples differ in which optional fields they
 * carry and in the form of their option ids. The values are created once when the module loads, so
 * whoever imports them shares the same objects.
 */
import { ALL_HYPER_WALLET_DATA } from '../../src/data/backend/records/HyperWalletUserData';
import type { HyperWalletUserDataAnswer } from '../../src/data/records/payout/PayoutAnswers';
import type { PayoutOption, PayoutTypeData } from '../../src/data/records/payout/PayoutCatalogue';
import type { MerchantTypeData } from '../../src/data/backend/records/MerchantTypeData';

// Sample payout records for trying out screens by hand; no code reads them.

const IMAGE = 'https://placeholder.invalid/payout.png';

/**
 * Each option from sampleOption refers to this same array, so changing it through one option would
 * change the others.
 */
const loyaltyLevels = [
  { name: 'silver', units: 4800, available: false, discount: '40%' },
  { name: 'gold', units: 4000, available: false, discount: '50%' },
];

/**
 * The id doubles as the place within the category, so types with rising ids also have rising
 * places.
 */
const merchantType = (merchantTypeId: number, merchantName: string): MerchantTypeData => ({
  merchantTypeId,
  merchantName,
  categoryPlace: 1,
  merchantTypePlace: merchantTypeId,
});

/**
 * Only id, type and name vary; each option costs 5000 units and pays out 5 USD, whatever its name
 * says.
 */
function sampleOption(id: number, type: string, name: string): PayoutOption {
  return {
    id,
    type,
    name,
    units: 5000,
    imagePath: IMAGE,
    payout: { amount: 5, currency: 'USD' },
    conditions: 'Valid for new customers only.',
    conditionsLink: 'https://placeholder.invalid/conditions',
    highlighted: false,
    validityEnd: '2030-12-31T23:59:59.000Z',
    voucherTos: 'One voucher per user.',
    voucherType: 'codeOnly',
    voucherAffiliateLink: 'https://placeholder.invalid/voucher',
    cta: 'Redeem',
    loyaltyLevels,
  };
}

export const mockPayoutTypeData: PayoutTypeData = {
  id: 1,
  name: 'Sample voucher',
  imagePath: IMAGE,
  description: 'A sponsored voucher.',
  provider: 'sample',
  place: 1,
  merchantTypes: [merchantType(1, 'Electronics')],
  promotionImagePath: IMAGE,
  options: [sampleOption(11, 'voucherSponsored', 'Voucher 5 USD')],
};

export const mockPayoutTypeData2: PayoutTypeData = {
  id: 2,
  name: 'PayPal',
  imagePath: IMAGE,
  description: 'Money to your PayPal account.',
  provider: 'paypal',
  place: 2,
  merchantTypes: [merchantType(2, 'Apps')],
  options: [sampleOption(21, 'paypal', 'PayPal 5 USD')],
};

/**
 * Unlike the two samples above, this one has no provider, its option id is an object of id and
 * type, and the option carries no payout or voucher fields.
 */
export const mockPayoutTypeData3: PayoutTypeData = {
  id: 3,
  name: 'Gift card',
  imagePath: IMAGE,
  description: 'A gift card.',
  place: 3,
  merchantTypes: [merchantType(3, 'Shoes')],
  options: [
    {
      id: { id: 31, type: 'tango' },
      type: 'tango',
      name: 'Gift card 10 USD',
      units: 10000,
      imagePath: IMAGE,
    },
  ],
};

export interface MockPayoutCategory {
  name: string;
  imagePath: string;
  description: string;
  id: number;
  optionType: string;
  provider: string;
  merchantTypes: MerchantTypeData[];
  promotionImagePath: string;
}

/**
 * Ids follow from the position: Books, at index 3, gets id 103 and the merchant types 206 and 207.
 * Stepping by two keeps the pairs of neighbouring categories from overlapping.
 */
export const mockCategories: MockPayoutCategory[] = [
  'Electronics',
  'Clothing',
  'Home Appliances',
  'Books',
  'Sports Equipment',
].map((name, index) => ({
  name,
  imagePath: IMAGE,
  description: `${name} vouchers.`,
  id: 100 + index,
  optionType: 'voucherSponsored',
  provider: 'sample',
  merchantTypes: [merchantType(200 + 2 * index, name), merchantType(201 + 2 * index, `${name} deals`)],
  promotionImagePath: IMAGE,
}));

/**
 * The type is repeated inside the id, and units grow with the position: premium, at index 1, gets
 * id 302 and 2000 units.
 */
export const mockPayoutOptions: PayoutOption[] = ['standard', 'premium', 'basic'].map((type, index) => ({
  id: { id: 301 + index, type },
  type,
  name: `${type} option`,
  units: 1000 * (index + 1),
  imagePath: IMAGE,
}));

/**
 * The two fields after the spread win over any of the same name in the copied data, so the answer
 * reads as an existing user with status 200.
 */
export const mockHyperWalletUserData: HyperWalletUserDataAnswer = {
  ...ALL_HYPER_WALLET_DATA,
  userAlreadyExists: true,
  httpCode: 200,
};
