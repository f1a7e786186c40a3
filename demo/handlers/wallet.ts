/*
 * Keeps each account's demo wallet and serves its history, balance, loyalty level and vault. The
 * state starts either empty or from the seeded history, whose sum is the opening balance. Later
 * changes go through `bookWalletEntry`, which moves the balance and the history together. Vault
 * coins stay outside the balance until the transfer route takes them out and books them as one
 * entry.
 */
import { http } from 'msw';
import type {
  AccountLevel,
  WalletEntriesData,
  WalletEntryExtra,
} from '../../src/data/records/wallet/WalletRecords';
import { defaultPlaytimeCatalogue, playtimeIconUrl } from '../../src/platform/Playtime/playtimeCatalogue';
import { simulationClock } from '../../src/platform/simulation/clock';
import { backendError } from '../backendError';
import { SEEDED_HISTORY_GAMES as GAMES } from '../data/seededHistory';
import { defineDemoState } from '../state';
import { restUrl } from '../url';
import { jsonObjectBody } from '../jsonObjectBody';
import { jsonAnswer } from '../jsonAnswer';

/**
 * `created_at` doubles as the entry's key: the transfer route picks entries by it, so two with the
 * same time would move together.
 */
export interface DemoVaultEntry {
  created_at: string;
  type: string;
  value: { amount: number; currency: string };
  extra: WalletEntryExtra | null;
}

export interface DemoWallet {
  /** Coins; changed only by whole-coin additions. */
  balance: number;
  /** Newest first, as the backend lists them. */
  entries: WalletEntriesData[];
  /**
   * Coins not yet part of `balance`.
   */
  vault: DemoVaultEntry[];
  accountLevel: AccountLevel;
}

const COINS = 'coins';

function entry(
  createdOn: string,
  type: string,
  amount: number,
  extra: WalletEntryExtra | null = null,
  elementCount = 1,
): WalletEntriesData {
  return { createdOn, type, elementCount, value: { amount, currency: COINS }, extra };
}

const CDN = 'https://cdn.quenmar.demo/payout';

/** The paid-out selection a voucher entry carries: the merchant and the option bought. */
function voucherOption(id: number, name: string, merchant: string, file: string, units: number) {
  return {
    category: { name: merchant, imagePath: `${CDN}/${file}.png` },
    option: {
      id: { id, type: 'voucherSponsored' },
      imagePath: `${CDN}/${file}.png`,
      categoryId: 30,
      name,
      units,
    },
  };
}

/** The default catalogue's game names by package, made once (the seeds ask for them on every reset). */
let catalogueNames: ReadonlyMap<string, string> | undefined;

function catalogueName(appId: string): string | undefined {
  // Built on the first call, then shared by later ones.
  if (!catalogueNames) {
    const names = new Map<string, string>();
    for (const { packageName, name } of defaultPlaytimeCatalogue()) {
      // The first name wins where the catalogue lists a package twice.
      if (!names.has(packageName)) names.set(packageName, name);
    }
    // Assigned only after the loop is through, so a failure halfway leaves nothing half filled and
    // the next call builds it again.
    catalogueNames = names;
  }
  return catalogueNames.get(appId);
}

/** What the backend tells of a partner game in an entry it earned: its package, name and icon. */
function partnerGame(appId: string): WalletEntryExtra {
  // A package the default catalogue does not hold is shown under its package name.
  return { appId, appName: catalogueName(appId) ?? appId, appIcon: playtimeIconUrl(appId) };
}

/**
 * A function, so that each reset gets fresh objects. The list must stay newest first, as
 * `bookWalletEntry` puts new entries in front without sorting. Earnings of 37,950 and spendings of
 * 11,500 leave an opening balance of 26,450; changing an amount here changes that balance too.
 */
const seedEntries = (): WalletEntriesData[] => [
  entry('2025-03-14T18:20:00.000Z', 'adjoePlaytime', 1200, partnerGame(GAMES.royalMatch), 4),
  entry('2025-03-14T09:05:00.000Z', 'dailyStreakTaskCompletion', 300, { appId: GAMES.monopolyGo }),
  entry('2025-03-13T21:40:00.000Z', 'adjoeAdvanced', 2500, partnerGame(GAMES.township)),
  entry('2025-03-13T12:00:00.000Z', 'voucherSponsored', -4000, {
    code: 'QNM-5EUR-7K2P',
    affiliateLink: 'https://deals.quenmar.demo/fashion-store',
    status: 'done',
    payout: { amount: 5, currency: 'EUR' },
    option: voucherOption(301, '5 EUR voucher', 'Fashion store', 'fashion', 4000),
  }),
  entry('2025-03-12T16:30:00.000Z', 'payout', -5000, {
    status: 'pending',
    payout: { amount: 5, currency: 'USD' },
    option: {
      category: { name: 'PayPal', imagePath: 'https://cdn.quenmar.demo/payout/paypal.png' },
      option: {
        id: { id: 101, type: 'paypal' },
        imagePath: 'https://cdn.quenmar.demo/payout/paypal.png',
        categoryId: 10,
        name: 'PayPal 5 USD',
        units: 5000,
        payout: { amount: 5, currency: 'USD' },
      },
    },
  }),
  entry('2025-03-12T10:15:00.000Z', 'revolut', 1500, {
    offerId: 'offer-revolut-signup',
    payoutBonus: { type: 'signup', source: 'clickOffer' },
  }),
  entry('2025-03-11T19:45:00.000Z', 'clickOffer', 800, {
    offerId: 'offer-stream-trial',
    campaignName: 'Stream Plus trial',
  }),
  entry('2025-03-11T08:00:00.000Z', 'adjoeInAppPurchase', 650, partnerGame(GAMES.royalMatch)),
  entry('2025-03-10T14:10:00.000Z', 'voucherSponsored', -2500, {
    affiliateLink: 'https://deals.quenmar.demo/fashion-20',
    status: 'done',
    payout: { amount: 20, currency: 'PER' },
    option: voucherOption(302, '20% off', 'Fashion store', 'fashion', 2500),
  }),
  entry('2025-03-10T07:30:00.000Z', 'promoMail', 500),
  entry('2025-03-09T11:00:00.000Z', 'welcomeBonus', 500),
  // The weeks before: what brought the balance to where it stands.
  entry('2025-03-08T17:00:00.000Z', 'adjoePlaytime', 14_000, partnerGame(GAMES.township), 12),
  entry('2025-03-06T12:30:00.000Z', 'adjoeAdvanced', 10_000, partnerGame(GAMES.royalMatch)),
  entry('2025-03-05T09:00:00.000Z', 'bitlabs', 6_000),
];

/**
 * The partner games the active account's wallet names, each with the time of its first entry: the
 * account's device has them installed since then at the latest.
 */
export function walletGames(): { appId: string; since: number }[] {
  const since = new Map<string, number>();
  // Entries without a game are skipped. The minimum is taken for each game, so the result does not
  // depend on the list's order: the seeds name `royalMatch` on 14, 11 and 6 March, and the time
  // kept is that of 6 March, 12:30 UTC.
  for (const { extra, createdOn } of walletState.get().entries) {
    if (!extra?.appId) continue;
    const time = Date.parse(createdOn);
    since.set(extra.appId, Math.min(time, since.get(extra.appId) ?? time));
  }
  return [...since].map(([appId, time]) => ({ appId, since: time }));
}

const sum = (entries: readonly WalletEntriesData[]): number =>
  entries.reduce((total, current) => total + current.value.amount, 0);

/**
 * The level is passed in, not worked out from the coins; a caller has to give a pair that fits the
 * goals below.
 */
const accountLevel = (currentLevel: string, loyaltyCoins: number): AccountLevel => ({
  inProgram: true,
  currentLevel,
  loyaltyCoins,
  levels: {
    bronze: { goal: 10_000, discount: 0 },
    silver: { goal: 50_000, discount: 10 },
    gold: { goal: 150_000, discount: 20 },
  },
});

export const walletState = defineDemoState<DemoWallet>(
  'wallet',
  (kind) => {
    // A new account starts without history, so its balance of 0 matches its empty list.
    if (kind === 'new')
      return { balance: 0, entries: [], vault: [], accountLevel: accountLevel('bronze', 0) };
    // Made once and used for both fields, so the balance is the sum of the very entries listed.
    // The two vault entries, 120 and 80 coins, are not counted in it.
    const entries = seedEntries();
    return {
      balance: sum(entries),
      entries,
      vault: [
        {
          created_at: '2025-03-14T00:00:00.000Z',
          type: 'depositClaim',
          value: { amount: 120, currency: COINS },
          extra: null,
        },
        {
          created_at: '2025-03-13T00:00:00.000Z',
          type: 'affiliateDepositClaim',
          value: { amount: 80, currency: COINS },
          extra: { recruited: 'friend-1' },
        },
      ],
      accountLevel: accountLevel('bronze', 12_500),
    };
  },
  { perAccount: true },
);

/** Books a wallet entry of the current time (earning when positive, spending when negative). */
export function bookWalletEntry(type: string, amount: number, extra: WalletEntryExtra | null = null): void {
  // Takes the simulation's time, not the device's, so entries line up with the rest of the
  // simulated run.
  const created = entry(new Date(simulationClock.now()).toISOString(), type, amount, extra);
  // Balance and list change in one update, which keeps the balance equal to the sum of the
  // entries. The amount is booked as given: whether the balance covers a spending is for the
  // caller to check beforehand.
  walletState.update((wallet) => ({
    ...wallet,
    balance: wallet.balance + amount,
    entries: [created, ...wallet.entries],
  }));
}

export const walletHandlers = [
  http.get(restUrl('/wallet/v2/wallet/compact'), () => {
    // Both come from one read, so the balance sent belongs to the entries sent with it.
    const { entries, balance } = walletState.get();
    return jsonAnswer({ entries, balance: { amount: balance, currency: COINS } });
  }),

  http.get(restUrl('/wallet/v1/wallet/balance'), () =>
    jsonAnswer({ amount: walletState.get().balance, currency: COINS }),
  ),

  http.get(restUrl('/wallet/v2/loyalty-level-info'), () => jsonAnswer(walletState.get().accountLevel)),

  http.get(restUrl('/wallet/v1/vault/balance'), () =>
    jsonAnswer({
      amount: walletState.get().vault.reduce((t, e) => t + e.value.amount, 0),
      currency: COINS,
    }),
  ),

  // An empty list moves everything in the vault; otherwise the listed entries (by creation time).
  http.post(restUrl('/wallet/v1/vault/transfer/entries'), async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (!body || !Array.isArray(body.entries)) {
      return backendError(400, 140, 'request failed');
    }
    // An item that is no object, or has no `created_at`, becomes undefined and matches no vault
    // entry, so it is ignored without failing the request.
    const listed = new Set(
      body.entries.map((e: unknown) =>
        typeof e === 'object' && e !== null ? (e as { created_at?: unknown }).created_at : undefined,
      ),
    );
    // Read after the body has been awaited. From here to the booking nothing waits, so a second
    // transfer cannot slip in between and move the same entries twice.
    const { vault } = walletState.get();
    // Listing only `2025-03-13T00:00:00.000Z` from the seeded vault moves 80 coins: 120 stay
    // behind, and an untouched balance goes from 26,450 to 26,530.
    const moving = body.entries.length === 0 ? vault : vault.filter((e) => listed.has(e.created_at));
    const moved = moving.reduce((total, e) => total + e.value.amount, 0);
    // `includes` compares by identity, so this relies on `get` and `update` handing out the same
    // entry objects.
    walletState.update((wallet) => ({ ...wallet, vault: wallet.vault.filter((e) => !moving.includes(e)) }));
    // With an empty vault or only unknown times nothing moves; the answer is then an amount of 0
    // and the history gets no entry.
    if (moved > 0) bookWalletEntry('transfer', moved);
    return jsonAnswer({ amount: moved, currency: COINS });
  }),
];
