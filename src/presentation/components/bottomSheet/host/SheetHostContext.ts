import type { PayoutOption } from '../../../../data/records/payout/PayoutCatalogue';
import type { PayoutCategory } from '../../../../domain/models/PayoutCategory';
import type { PayoutData } from '../../../../domain/models/PayoutData';
import type { InAppEventLogger } from '../../../hooks/InAppEventLogger';
import type { KitNavigation } from '../../../hooks/useOptionalNavigation';
import type { BottomSheetPayload } from '../../../stores/bottomSheet/BottomSheetPayload';
import type { BottomSheetStore } from '../../../stores/bottomSheet/BottomSheetStore';
import type {
  HostAccountLevelStore,
  HostAppDetailsStore,
  HostCoinbaseStore,
  HostEmailCollectorStore,
  HostGiftCardStore,
  HostHyperWalletStore,
  HostIAPStore,
  HostInstalledAppsStore,
  HostMegaBoostStore,
  HostOfferwallStore,
  HostPayoutCore,
  HostPayoutLockerStore,
  HostPaypalStore,
  HostPerGameBoosterStore,
  HostRevolutStore,
  HostUserStore,
  HostVoucherStore,
  HostWalletStore,
} from './BottomSheetHostStores';

/** Everything the host's contents and callbacks work with; a store that is not registered is null. */
export interface SheetHostContext {
  sheet: BottomSheetStore;
  payload: BottomSheetPayload | undefined;
  navigation: KitNavigation | undefined;
  option: PayoutOption | undefined;
  category: PayoutCategory | undefined;
  payoutData: PayoutData | undefined;
  levelName: string;
  currentBoostFactor: number;
  welcomeBonusCoins: number;
  payoutCore: HostPayoutCore | null;
  giftCard: HostGiftCardStore | null;
  hyperWallet: HostHyperWalletStore | null;
  paypal: HostPaypalStore | null;
  vouchers: HostVoucherStore | null;
  revolut: HostRevolutStore | null;
  coinbase: HostCoinbaseStore | null;
  wallet: HostWalletStore | null;
  accountLevel: HostAccountLevelStore | null;
  payoutLocker: HostPayoutLockerStore | null;
  megaBoost: HostMegaBoostStore | null;
  perGameBooster: HostPerGameBoosterStore | null;
  offerwall: HostOfferwallStore | null;
  installedApps: HostInstalledAppsStore | null;
  appDetails: HostAppDetailsStore | null;
  user: HostUserStore | null;
  logger: InAppEventLogger | null;
  emailCollector: HostEmailCollectorStore | null;
  iap: HostIAPStore | null;
  isPayoutsLocked: boolean;
}
