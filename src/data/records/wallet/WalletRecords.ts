import { z } from '../../backend/zod';
import { defineRecord, optionalMember, type RecordOf } from '../../backend/BackendRecord';
import { Payout } from '../../backend/records/Payout';
import { paidOutSelection } from '../../backend/records/PaidOutSelection';

/** A coin value with its currency; the amount is signed and kept as sent. */
const coinValue = z.object({ amount: z.number(), currency: z.string() });

/** The schema of further data of a wallet entry, every field of which may be missing. */
export const walletEntryExtraShape = () =>
  z.object({
    appId: optionalMember(z.string()),
    offerId: optionalMember(z.string()),
    /** A `PayoutStatus` text, or any other text the server sends. */
    status: optionalMember(z.string()),
    code: optionalMember(z.string()),
    affiliateLink: optionalMember(z.string()),
    option: optionalMember(paidOutSelection()),
    payout: optionalMember(Payout.schema),
    payoutBonus: optionalMember(z.object({ type: z.string(), source: z.string() })),
    recruiter: optionalMember(z.string()),
    recruited: optionalMember(z.string()),
    type: optionalMember(z.string()),
    fromDay: optionalMember(z.number()),
    untilDay: optionalMember(z.number()),
    level: optionalMember(z.number()),
    pxp: optionalMember(z.number()),
    reason: optionalMember(z.string()),
    categoryId: optionalMember(z.number()),
    campaignName: optionalMember(z.string()),
    optionId: optionalMember(z.number()),
    app_name: optionalMember(z.string()),
    app_icon: optionalMember(z.string()),
    /** Set by the wallet list for entries of a known partner app. */
    appName: optionalMember(z.string()),
    appIcon: optionalMember(z.string()),
    /** Of a payout: the idempotency key of the request that booked it. */
    requestId: optionalMember(z.string()),
  });
export const WalletEntryExtra = defineRecord('WalletEntryExtra', walletEntryExtraShape);
export type WalletEntryExtra = RecordOf<typeof WalletEntryExtra>;

/** A time text that `Date` can read; the wallet list sorts and groups its entries by it. */
const readableTime = z
  .string()
  .check(z.refine((text) => !Number.isNaN(Date.parse(text)), 'not a readable time'));

/** One wallet entry; `type` is a `WalletEntryType` text or any other text the server sends. */
export const WalletEntriesData = defineRecord('WalletEntriesData', () =>
  z.object({
    createdOn: readableTime,
    type: z.string(),
    elementCount: z.number(),
    value: coinValue,
    extra: z._default(z.nullable(WalletEntryExtra.schema), null),
  }),
);
export type WalletEntriesData = RecordOf<typeof WalletEntriesData>;

/** Answer of the compact wallet: the entries in the server's order and the balance. */
export const WalletData = defineRecord('WalletData', () =>
  z.object({ entries: z.array(WalletEntriesData.schema), balance: coinValue }),
);
export type WalletData = RecordOf<typeof WalletData>;

/** The compact wallet with its entries not yet checked, so that each can be checked on its own. */
export const WalletFrame = defineRecord('WalletData', () =>
  z.object({ entries: z.array(z.unknown()), balance: coinValue }),
);

/** Answer of the balance and the vault-balance requests; `amount` is the coin count. */
export const WalletBalance = defineRecord('WalletBalance', () =>
  z.object({ amount: z.number(), currency: optionalMember(z.string()) }),
);
export type WalletBalance = RecordOf<typeof WalletBalance>;

/** Goal (loyalty coins) and discount of one account level; the discount is kept as sent. */
const levelGoal = z.object({ goal: z.number(), discount: z.union([z.number(), z.string()]) });

/**
 * The user's loyalty state. `currentLevel` is an `AccountLevelType` name, or another text the server
 * sends, which counts as no level.
 */
export const AccountLevel = defineRecord('AccountLevel', () =>
  z.object({
    inProgram: z.boolean(),
    currentLevel: z.string(),
    loyaltyCoins: z.number(),
    levels: z.object({
      bronze: optionalMember(levelGoal),
      silver: optionalMember(levelGoal),
      gold: optionalMember(levelGoal),
    }),
  }),
);
export type AccountLevel = RecordOf<typeof AccountLevel>;
