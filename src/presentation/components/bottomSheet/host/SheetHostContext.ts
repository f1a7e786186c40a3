/*
 * Describes the one object that the sheet's content builders and payout callbacks work from: the
 * sheet store, the payload, the payout selection and the feature stores. The type has no behaviour
 * of its own. Stores can be null and the selection undefined, so readers use optional chaining or
 * show nothing. renderSheetContent copies the property descriptors, so an implementation may
 * supply getters that look a store up on first use.
 */
import type { PayoutOption } from '../../../../data/records/payout/PayoutCatalogue';
import type { PayoutCategory } from '../../../../domain/models/PayoutCategory';
import type { PayoutData } from '../../../../domain/models/PayoutData';
import type { KitNavigation } from '../../../hooks/useOptionalNavigation';
import type { BottomSheetPayload } from '../../../stores/bottomSheet/BottomSheetPayload';
import type { BottomSheetStore } from '../../../stores/bottomSheet/BottomSheetStore';
import type { DependencyTypes } from '../../../hooks/useDependencies';
import type { RegisteredPayoutProviderStores } from '../../../hooks/usePayoutProviderStores';

/**
 * Everything the host's contents and callbacks work with, the provider stores of the payout table among
 * them; a store that is not registered is null.
 */
export interface SheetHostContext extends RegisteredPayoutProviderStores {
  sheet: BottomSheetStore;
  /**
   * Data for the sheet being shown, such as claimed coins or an e-mail address; rows that read it
   * supply their own fallback when it is undefined.
   */
  payload: BottomSheetPayload | undefined;
  navigation: KitNavigation | undefined;
  option: PayoutOption | undefined;
  category: PayoutCategory | undefined;
  payoutData: PayoutData | undefined;
  levelName: string;
  currentBoostFactor: number;
  welcomeBonusCoins: number;
  payoutCore: DependencyTypes['CorePayoutStore'] | null;
  wallet: DependencyTypes['WalletStore'] | null;
  accountLevel: DependencyTypes['AccountLevelStore'] | null;
  payoutLocker: DependencyTypes['PayoutLockerStore'] | null;
  megaBoost: DependencyTypes['BoosterRewardStore'] | null;
  perGameBooster: DependencyTypes['PerGameBoosterStore'] | null;
  offerwall: DependencyTypes['OfferwallStore'] | null;
  installedApps: DependencyTypes['InstalledAppsStore'] | null;
  appDetails: DependencyTypes['AppDetailsScreenStore'] | null;
  user: DependencyTypes['UserStore'] | null;
  logger: DependencyTypes['LoggingStore'] | null;
  emailCollector: DependencyTypes['EmailCollectorStore'] | null;
  iap: DependencyTypes['IAPStore'] | null;
  isPayoutsLocked: boolean;
}
