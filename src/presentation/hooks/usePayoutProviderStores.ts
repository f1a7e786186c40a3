import { AppDependencies } from '../../core/di/AppDependencies';
import type { PayoutProviderStores } from '../stores/payout/payoutProviderFlows';
import { useDependency } from './useDependency';
import type { DependencyTypes } from './useDependencies';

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

/** Looks up the stores the provider table starts and continues payouts with. */
export function usePayoutProviderStores(): RegisteredPayoutProviderStores {
  return {
    giftCard: useDependency(AppDependencies.TangoStore)[0],
    paypal: useDependency(AppDependencies.PaypalStore)[0],
    hyperWallet: useDependency(AppDependencies.HyperWalletStore)[0],
    vouchers: useDependency(AppDependencies.VouchersStore)[0],
    coinbase: useDependency(AppDependencies.CoinbasePayoutStore)[0],
    revolut: useDependency(AppDependencies.RevolutPayoutStore)[0],
  };
}
