import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { openOutsideLink } from '../../../core/links/openOutsideLink';
import { firstValueFrom, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import type {
  WalletData,
  WalletEntriesData,
  WalletEntryExtra,
} from '../../../data/records/wallet/WalletRecords';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { VoucherType } from '../../../data/types/VoucherType';
import { WalletEntryType } from '../../../data/types/WalletEntryType';
import { AppDependencies } from '../../../di/AppDependencies';
import type { GetConfigsUseCase } from '../../../domain/usecases/configuration/GetConfigsUseCase';
import type { SaveLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/SaveLocalStorageDataUseCase';
import type { GetBalanceUseCase } from '../../../domain/usecases/wallet/GetBalanceUseCase';
import type { GetVaultBalanceUseCase } from '../../../domain/usecases/wallet/GetVaultBalanceUseCase';
import type { GetWalletUseCase } from '../../../domain/usecases/wallet/GetWalletUseCase';
import type { TransferAllFromVaultUseCase } from '../../../domain/usecases/wallet/TransferAllFromVaultUseCase';
import { i18n } from '../../../i18n/i18n';
import { Clipboard } from '../../../platform/Clipboard';
import { Toast } from '../../../platform/Toast';
import { isToday } from '../../utils/dateUtils';
import { getTotalEarnedCoins } from '../../utils/walletEntryHelpers';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { LoggingStore } from '../logging/LoggingStore';
import { persistStore } from '../persistence/persistStore';

export const WALLET_STORE_NAME = 'walletStore';

/** What the wallet needs of the logging store. */
export type WalletCardClickLogger = Pick<LoggingStore, 'logWalletCardClick'>;

const PLAYTIME_TYPES: readonly string[] = [WalletEntryType.ADJOE_PLAYTIME, WalletEntryType.ADJOE_ADVANCED];

const extraOf = (entry: WalletEntriesData): WalletEntryExtra => entry.extra ?? {};

const isFilled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

const createdToday = (entry: WalletEntriesData): boolean => isToday(new Date(entry.createdOn));

const sumOf = (entries: readonly WalletEntriesData[]): number =>
  entries.reduce((total, entry) => total + entry.value.amount, 0);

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
 * cached referral figures, and the voucher rows' actions. Loads are not serialised; the last answer wins.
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
    makeAutoObservable<
      this,
      | 'loggingStore'
      | 'getWalletUseCase'
      | 'getConfigsUseCase'
      | 'saveLocalStorageDataUseCase'
      | 'getBalanceUseCase'
      | 'transferAllFromVaultUseCase'
      | 'getVaultBalanceUseCase'
      | 'bottomSheetStore'
    >(
      this,
      {
        loggingStore: false,
        getWalletUseCase: false,
        getConfigsUseCase: false,
        saveLocalStorageDataUseCase: false,
        getBalanceUseCase: false,
        transferAllFromVaultUseCase: false,
        getVaultBalanceUseCase: false,
        bottomSheetStore: false,
        entries: observableRef,
        error: observableRef,
      },
      { autoBind: true },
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

  /** Never fails: a failure is reported and stored, and the previous values stay. */
  async loadWallet(): Promise<void> {
    this.isLoadWalletRequestLoading = true;
    try {
      // An empty answer counts as an empty wallet; an answer without its balance record fails.
      const wallet: Partial<WalletData> | null | undefined = await firstValueFrom(
        this.getWalletUseCase.call(),
      );
      const balance = wallet ? (wallet.balance as WalletData['balance']).amount : 0;
      const entries = wallet?.entries ?? [];
      runInAction(() => {
        this.isLoadWalletRequestLoading = false;
        this.balance = balance;
        this.entries = entries;
        this.lifeTimeBalance = getTotalEarnedCoins(entries);
      });
    } catch (failure) {
      runInAction(() => {
        this.error = failure;
        this.isLoadWalletRequestLoading = false;
      });
      reportError('Could not load wallet', failure);
    }
  }

  loadBalance(): void {
    this.isLoadBalanceRequestLoading = true;
    this.getBalanceUseCase.call().subscribe({
      next: ({ amount }) => {
        runInAction(() => {
          this.balance = amount;
          this.isLoadBalanceRequestLoading = false;
        });
      },
      error: (failure: unknown) => {
        this.storeFailure(failure, 'isLoadBalanceRequestLoading');
      },
    });
  }

  loadVaultBalance(): void {
    this.isLoadVaultRequestLoading = true;
    this.vaultBalance = 0;
    this.getVaultBalanceUseCase.call().subscribe({
      next: ({ amount }) => {
        runInAction(() => {
          this.vaultBalance = amount;
          this.isLoadVaultRequestLoading = false;
        });
      },
      error: (failure: unknown) => {
        this.storeFailure(failure, 'isLoadVaultRequestLoading');
      },
    });
  }

  /** Moves every vault entry into the wallet, shows the claimed sheet and reloads the wallet. */
  transferAllFromVault(): void {
    this.isVaultTransferLoading = true;
    this.transferAllFromVaultUseCase.call([]).subscribe({
      next: () => {
        runInAction(() => {
          this.vaultBalance = 0;
          this.isVaultTransferLoading = false;
        });
        this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.CLAIMED_COINS_INFO);
        void this.loadWallet();
      },
      error: (failure: unknown) => {
        this.storeFailure(failure, 'isVaultTransferLoading');
      },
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
    Toast.show(i18n.t('CODE_COPIED_TOAST'), 'long');
    Clipboard.setString(code);
    await openAffiliateLink(affiliateLink);
  }

  onCopyToClipboardClick(entry: WalletEntriesData): void {
    const { code } = extraOf(entry);
    if (!isFilled(code)) return;
    Toast.show(i18n.t('CODE_COPIED_TOAST'), 'long');
    Clipboard.setString(code);
  }

  hasUserEarnedCoinsFromGame(packageName: string): boolean {
    return this.entries.some((entry) => entry.extra?.appId === packageName);
  }

  private storeFailure(
    failure: unknown,
    flag: 'isLoadBalanceRequestLoading' | 'isLoadVaultRequestLoading' | 'isVaultTransferLoading',
  ): void {
    this.error = failure;
    this[flag] = false;
  }
}
