import { observableRef, runInAction } from 'mobx';
import { openOutsideLink } from '../../../core/links/openOutsideLink';
import { firstValueFrom, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import type { WalletEntriesData, WalletEntryExtra } from '../../../data/records/wallet/WalletRecords';
import type { GetOptions } from '../../../data/remote/RxRemoteProvider';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { VoucherType } from '../../../data/types/VoucherType';
import { WalletEntryType } from '../../../data/types/WalletEntryType';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { GetConfigsUseCase } from '../../../domain/usecases/configuration/GetConfigsUseCase';
import type { SaveLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/SaveLocalStorageDataUseCase';
import type { GetBalanceUseCase } from '../../../domain/usecases/wallet/GetBalanceUseCase';
import type { GetVaultBalanceUseCase } from '../../../domain/usecases/wallet/GetVaultBalanceUseCase';
import type { GetWalletUseCase } from '../../../domain/usecases/wallet/GetWalletUseCase';
import type { TransferAllFromVaultUseCase } from '../../../domain/usecases/wallet/TransferAllFromVaultUseCase';
import { i18n } from '../../../i18n/i18n';
import { Clipboard } from '../../../platform/Clipboard';
import { Toast } from '../../../platform/Toast';
import { isToday } from '../../utils/isToday';
import { getTotalEarnedCoins } from '../../utils/getTotalEarnedCoins';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { LoggingStore } from '../logging/LoggingStore';
import { persistStore } from '../persistence/persistStore';
import { makeStoreObservable } from '../makeStoreObservable';

export const WALLET_STORE_NAME = 'walletStore';

type RequestFlag =
  | 'isLoadWalletRequestLoading'
  | 'isLoadBalanceRequestLoading'
  | 'isLoadVaultRequestLoading'
  | 'isVaultTransferLoading';

/** What the wallet needs of the logging store. */
export type WalletCardClickLogger = Pick<LoggingStore, 'logWalletCardClick'>;

const PLAYTIME_TYPES: readonly string[] = [WalletEntryType.ADJOE_PLAYTIME, WalletEntryType.ADJOE_ADVANCED];

const extraOf = (entry: WalletEntriesData): WalletEntryExtra => entry.extra ?? {};

const isFilled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

const createdToday = (entry: WalletEntriesData): boolean => isToday(new Date(entry.createdOn));

const sumOf = (entries: readonly WalletEntriesData[]): number =>
  entries.reduce((total, entry) => total + entry.value.amount, 0);

/** Waits before each further read of the wallet after a change of coins; bounded. */
const READ_AGAIN_DELAYS_MS: readonly number[] = [2000, 5000, 15000, 30000];

const waitFor = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

async function openAffiliateLink(link: string): Promise<void> {
  try {
    if (link === '') throw new Error('The entry has no affiliate link');
    await openOutsideLink(link);
  } catch (failure) {
    reportError('Could not open affiliate link', failure);
  }
}

/**
 * The user's coins: balance, wallet entries and lifetime earnings, the vault, the welcome bonus and the
 * cached referral figures, and the voucher rows' actions. Loads are not serialised: the answer to the
 * latest request wins, whatever order the answers arrive in.
 */
@injectable()
export class WalletStore {
  balance = 0;
  vaultBalance = 0;
  lifeTimeBalance = 0;
  entries: WalletEntriesData[] = [];
  isLoadWalletRequestLoading = false;
  isLoadBalanceRequestLoading = false;
  isLoadVaultRequestLoading = false;
  isLoadAffiliateAndWelcomeBonusConfig = false;
  isVaultTransferLoading = false;
  /** Last failure of a wallet, balance, vault or transfer request; never cleared. */
  error: unknown = null;
  welcomeBonus = 0;
  /** Persisted. */
  isWelcomeBonusBottomSheetShown = false;
  /**
   * Coins changed on the backend (a payout was booked, or may have been) and no balance read since has
   * succeeded: `balance` is the number from before, not the current one.
   */
  balanceOutdated = false;

  private readonly running: Record<RequestFlag, number> = {
    isLoadWalletRequestLoading: 0,
    isLoadBalanceRequestLoading: 0,
    isLoadVaultRequestLoading: 0,
    isVaultTransferLoading: 0,
  };
  private balanceRequests = 0;
  /** Number of the request whose answer set `balance`, and `entries`. */
  private balanceFrom = 0;
  private entriesFrom = 0;
  /** Number of the last request started before the coins changed; only later answers are current. */
  private outdatedUpTo = 0;

  constructor(
    @inject(AppDependencies.LoggingStore) private readonly loggingStore: WalletCardClickLogger,
    @inject(AppDependencies.GetWalletUseCase) private readonly getWalletUseCase: GetWalletUseCase,
    @inject(AppDependencies.GetConfigsUseCase) private readonly getConfigsUseCase: GetConfigsUseCase,
    @inject(AppDependencies.SaveLocalStorageDataUseCase)
    private readonly saveLocalStorageDataUseCase: SaveLocalStorageDataUseCase,
    @inject(AppDependencies.GetBalanceUseCase) private readonly getBalanceUseCase: GetBalanceUseCase,
    @inject(AppDependencies.TransferAllFromVaultUseCase)
    private readonly transferAllFromVaultUseCase: TransferAllFromVaultUseCase,
    @inject(AppDependencies.GetVaultBalanceUseCase)
    private readonly getVaultBalanceUseCase: GetVaultBalanceUseCase,
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
  ) {
    makeStoreObservable(
      this,
      [
        'loggingStore',
        'getWalletUseCase',
        'getConfigsUseCase',
        'saveLocalStorageDataUseCase',
        'getBalanceUseCase',
        'transferAllFromVaultUseCase',
        'getVaultBalanceUseCase',
        'bottomSheetStore',
        'running',
        'balanceRequests',
        'balanceFrom',
        'entriesFrom',
        'outdatedUpTo',
      ],
      {
        entries: observableRef,
        error: observableRef,
      },
    );
    void persistStore(
      this,
      WALLET_STORE_NAME,
      ['isWelcomeBonusBottomSheetShown'],
      'Could not makePersistable walletStore',
    );
  }

  /** Sum of the positive amounts of the entries. */
  get totalEarned(): number {
    return getTotalEarnedCoins(this.entries);
  }

  get adjoePlaytimeCoinsForToday(): number {
    const today = this.entries.filter((entry) => PLAYTIME_TYPES.includes(entry.type) && createdToday(entry));
    return sumOf(today) + this.vaultBalance;
  }

  get receivedRegularPlaytimeCoins(): number {
    return sumOf(
      this.entries.filter((entry) => entry.type === WalletEntryType.VELKORA_PLAYTIME && createdToday(entry)),
    );
  }

  get isVaultClaimable(): boolean {
    return !this.isVaultTransferLoading && !this.isLoadVaultRequestLoading && this.vaultBalance > 0;
  }

  get isWelcomeBonusAvailable(): boolean {
    return (
      this.welcomeBonus > 0 &&
      this.entries.some((entry) => entry.type === WalletEntryType.WELCOME_BONUS) &&
      !this.isWelcomeBonusBottomSheetShown
    );
  }

  /**
   * Never fails: a failure is reported and stored, and the previous values stay. `fresh` reads the
   * wallet from the backend, never from the response cache (after a payout, for example).
   */
  loadWallet(options?: GetOptions): Promise<void> {
    const request = this.nextBalanceRequest();
    return this.run('isLoadWalletRequestLoading', this.getWalletUseCase.call(options), {
      value: ({ balance, entries }) => {
        this.takeBalance(request, balance.amount);
        if (request < this.entriesFrom) return;
        this.entriesFrom = request;
        this.entries = entries;
        this.lifeTimeBalance = getTotalEarnedCoins(entries);
      },
      failure: (failure) => {
        this.error = failure;
        reportError('Could not load wallet', failure);
      },
    });
  }

  /**
   * After coins changed on the backend: reads the wallet from the backend. While no read succeeds the
   * balance counts as outdated and the read is tried again in the background (2, 5, 15 and 30 s later);
   * resolves after the first read.
   */
  async reloadAfterCoinChange(): Promise<void> {
    this.markBalanceOutdated();
    await this.loadWallet({ fresh: true });
    if (this.balanceOutdated) void this.readAgainUntil(() => !this.balanceOutdated);
  }

  /**
   * After a payout request that got no answer: reads the wallet again (2, 5, 15 and 30 s later) until it
   * holds the entry booked by that request id; undefined when it does not show up in that time.
   */
  async findBookedEntry(requestId: string): Promise<WalletEntriesData | undefined> {
    this.markBalanceOutdated();
    const booked = (): WalletEntriesData | undefined =>
      this.entries.find((entry) => entry.extra?.requestId === requestId);
    await this.readAgainUntil(() => booked() !== undefined);
    return booked();
  }

  loadBalance(): void {
    const request = this.nextBalanceRequest();
    void this.run('isLoadBalanceRequestLoading', this.getBalanceUseCase.call(), {
      value: ({ amount }) => {
        this.takeBalance(request, amount);
      },
      failure: this.storeFailure,
    });
  }

  /** A failed load keeps the last known vault balance. */
  loadVaultBalance(): void {
    void this.run('isLoadVaultRequestLoading', this.getVaultBalanceUseCase.call(), {
      value: ({ amount }) => {
        this.vaultBalance = amount;
      },
      failure: this.storeFailure,
    });
  }

  /** Moves every vault entry into the wallet, shows the claimed sheet and reloads the wallet. */
  transferAllFromVault(): void {
    // The sheet names the coins just claimed: the balance before the transfer empties it.
    const claimedCoins = Math.round(this.vaultBalance);
    void this.run('isVaultTransferLoading', this.transferAllFromVaultUseCase.call([]), {
      value: () => {
        this.vaultBalance = 0;
        this.bottomSheetStore.setBottomSheetContentWithPayLoad(BottomSheetContentState.CLAIMED_COINS_INFO, {
          claimedCoins,
        });
        void this.loadWallet();
      },
      failure: this.storeFailure,
    });
  }

  /**
   * Refreshes the welcome bonus and the three cached referral values. Never fails: a failure is reported
   * and the values already written stay.
   */
  async getAffiliateAndWelcomeBonusConfig(): Promise<void> {
    this.isLoadAffiliateAndWelcomeBonusConfig = true;
    try {
      const configs = await firstValueFrom(
        this.getConfigsUseCase.call('affiliateUsage', 'affiliateRecruiter', 'welcomeBonus'),
      );
      const writes: Observable<boolean>[] = [];
      const cache = (key: AsyncStorageKeys, value: number | undefined): void => {
        if (value) writes.push(this.saveLocalStorageDataUseCase.call({ key, value: String(value) }));
      };
      cache(AsyncStorageKeys.AFFILIATE_RECRUITMENT_BONUS, configs.affiliateRecruiter?.amount);
      cache(AsyncStorageKeys.AFFILIATE_RECRUITMENT_PERCENTAGE, configs.affiliateUsage?.recruiterUsageBonus);
      const welcomeBonus = configs.welcomeBonus?.amount;
      cache(AsyncStorageKeys.AFFILIATE_START_BONUS, welcomeBonus);
      if (welcomeBonus) {
        runInAction(() => {
          this.welcomeBonus = welcomeBonus;
        });
      }
      await Promise.all(writes.map((write) => firstValueFrom(write)));
    } catch (failure) {
      reportError('Could not load getAffiliateAndWelcomeBonusConfig', failure);
    } finally {
      runInAction(() => {
        this.isLoadAffiliateAndWelcomeBonusConfig = false;
      });
    }
  }

  setWelcomeBonusBottomSheetShown(shown: boolean): void {
    this.isWelcomeBonusBottomSheetShown = shown;
  }

  /** Logs the deal row's click, tells the user about the redirection and opens the affiliate link. */
  async onClaimDealClick(entry: WalletEntriesData): Promise<void> {
    const { option, affiliateLink = '', code } = extraOf(entry);
    this.loggingStore.logWalletCardClick(
      isFilled(code) ? VoucherType.COUPON_OPTION : VoucherType.DEAL_OPTION,
      option?.category.name ?? '',
      option?.option.id.id,
    );
    Toast.show(i18n.t('AFFILIATE_LINK_TOAST'), 'long');
    await openAffiliateLink(affiliateLink);
  }

  /** Copies the coupon's code and opens its shop; nothing unless the entry has both. */
  async onCopyAndShopClick(entry: WalletEntriesData): Promise<void> {
    const { affiliateLink, code } = extraOf(entry);
    if (!isFilled(affiliateLink) || !isFilled(code)) return;
    copyCode(code);
    await openAffiliateLink(affiliateLink);
  }

  onCopyToClipboardClick(entry: WalletEntriesData): void {
    const { code } = extraOf(entry);
    if (!isFilled(code)) return;
    copyCode(code);
  }

  hasUserEarnedCoinsFromGame(packageName: string): boolean {
    return this.entries.some((entry) => entry.extra?.appId === packageName);
  }

  private storeFailure(failure: unknown): void {
    this.error = failure;
  }

  /** Wallet and balance loads are numbered in the order they start; see `takeBalance`. */
  private nextBalanceRequest(): number {
    this.balanceRequests += 1;
    return this.balanceRequests;
  }

  /** Takes the balance of an answer unless the answer to a later request has already set it. */
  private takeBalance(request: number, amount: number): void {
    if (request < this.balanceFrom) return;
    this.balanceFrom = request;
    this.balance = amount;
    if (request > this.outdatedUpTo) this.balanceOutdated = false;
  }

  /** Answers to the requests under way now predate the change and do not count as current. */
  private markBalanceOutdated(): void {
    this.outdatedUpTo = this.balanceRequests;
    this.balanceOutdated = true;
  }

  /** Reads the wallet from the backend after each of the delays until `done` holds; true when it did. */
  private async readAgainUntil(done: () => boolean): Promise<boolean> {
    for (const delay of READ_AGAIN_DELAYS_MS) {
      await waitFor(delay);
      if (done()) return true;
      await this.loadWallet({ fresh: true });
      if (done()) return true;
    }
    return false;
  }

  /**
   * Runs one request: its first value or its failure is handled in one action together with the end of
   * its flag. The flag also ends when the stream completes without a value (a 429 answer), and stays set
   * while another request of the same kind runs.
   */
  private run<T>(
    flag: RequestFlag,
    stream: Observable<T>,
    handle: { value: (value: T) => void; failure: (failure: unknown) => void },
  ): Promise<void> {
    this.running[flag] += 1;
    this[flag] = true;
    return new Promise<void>((resolve) => {
      let ended = false;
      const end = (change?: () => void): void => {
        if (ended) return;
        ended = true;
        runInAction(() => {
          change?.();
          this.running[flag] -= 1;
          this[flag] = this.running[flag] > 0;
        });
        resolve();
      };
      stream.subscribe({
        next: (value) => {
          end(() => {
            handle.value(value);
          });
        },
        error: (failure: unknown) => {
          end(() => {
            handle.failure(failure);
          });
        },
        complete: () => {
          end();
        },
      });
    });
  }
}

/**
 * Copies a voucher code and says so; when the clipboard refuses, the toast shows the code instead, so
 * the user can still take it to the shop.
 */
function copyCode(code: string): void {
  try {
    Clipboard.setString(code, { sensitive: true });
    Toast.show(i18n.t('CODE_COPIED_TOAST'), 'long');
  } catch (failure) {
    reportError('Could not copy the voucher code', failure);
    Toast.show(i18n.t('CODE_COPY_FAILED_TOAST', { code }), 'long');
  }
}
