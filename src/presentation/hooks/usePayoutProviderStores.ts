import { AppDependencies } from '../../core/di/AppDependencies';
import type { PayoutProviderStores } from '../stores/payout/payoutProviderFlows';
import { lookUpDependency } from './useDependency';
import type { DependencyTypes, TypedDependency } from './useDependencies';

/**
 * The provider stores of the payout table as registered; one that is not registered is null. Extending
 * the table's record makes a store that lacks an operation of its row a type error.
 */
export interface RegisteredPayoutProviderStores extends PayoutProviderStores {
  giftCard: DependencyTypes['TangoStore'] | null;
  paypal: DependencyTypes['PaypalStore'] | null;
  hyperWallet: DependencyTypes['HyperWalletStore'] | null;
  vouchers: DependencyTypes['VouchersStore'] | null;
  coinbase: DependencyTypes['CoinbasePayoutStore'] | null;
  revolut: DependencyTypes['RevolutPayoutStore'] | null;
}

const PROVIDER_TOKENS = {
  giftCard: AppDependencies.TangoStore,
  paypal: AppDependencies.PaypalStore,
  hyperWallet: AppDependencies.HyperWalletStore,
  vouchers: AppDependencies.VouchersStore,
  coinbase: AppDependencies.CoinbasePayoutStore,
  revolut: AppDependencies.RevolutPayoutStore,
} as const satisfies Record<keyof RegisteredPayoutProviderStores, TypedDependency>;

/**
 * Adds the stores the provider table starts and continues payouts with to `record`, each looked up when
 * it is read: a screen or sheet that never reads one does not create it.
 */
export function withPayoutProviderStores<T extends object>(record: T): T & RegisteredPayoutProviderStores {
  for (const [key, token] of Object.entries(PROVIDER_TOKENS)) {
    Object.defineProperty(record, key, { enumerable: true, get: () => lookUpDependency(token) });
  }
  return record as T & RegisteredPayoutProviderStores;
}

/** The provider stores, each looked up when it is read (see `withPayoutProviderStores`). */
export function usePayoutProviderStores(): RegisteredPayoutProviderStores {
  return withPayoutProviderStores({});
}
