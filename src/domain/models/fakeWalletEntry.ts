/*
 * Builds a fixed wallet with made-up values to draw while the real one loads. Its entries share
 * the same content and differ in their creation time, which decides the day group they fall into.
 */
import type { WalletData, WalletEntriesData } from '../../data/records/wallet/WalletRecords';

const PLACEHOLDER_IMAGE = 'https://placeholder.invalid/image.png';

/**
 * The type 'deposit' is deliberately no wallet-entry kind, and a test holds it to that. Callers
 * vary the timestamp alone: the first and last entries share 10 May, so four entries make three
 * days with counts 2, 1 and 1.
 */
function placeholderEntry(createdOn: string): WalletEntriesData {
  return {
    createdOn,
    type: 'deposit',
    elementCount: 1,
    value: { amount: 1500, currency: 'USD' },
    extra: {
      code: 'AFF123',
      affiliateLink: 'https://placeholder.invalid/deal',
      option: {
        category: { name: 'Bonus', imagePath: PLACEHOLDER_IMAGE },
        option: {
          id: { type: 'UUID', id: 101 },
          imagePath: PLACEHOLDER_IMAGE,
          categoryId: 12,
          name: 'Special Bonus',
          units: 5,
          payout: { amount: 50, currency: 'USD' },
        },
      },
      categoryId: 12,
      payout: { amount: 50, currency: 'USD' },
      status: 'active',
      appId: 'app123',
      campaignName: 'Deposit Bonus',
      appName: 'AppName1',
      appIcon: PLACEHOLDER_IMAGE,
    },
  };
}

/** The wallet the wallet list draws under shimmer while the real one loads: three day groups. */
export const fakeWalletEntry: WalletData = {
  balance: { amount: 1500, currency: 'USD' },
  entries: [
    placeholderEntry('2023-05-10T10:30:00.000Z'),
    placeholderEntry('2023-05-11T10:30:00.000Z'),
    placeholderEntry('2023-05-12T10:30:00.000Z'),
    placeholderEntry('2023-05-10T10:30:00.000Z'),
  ],
};
