import { AppDependencies } from '../../../core/di/AppDependencies';
import { useDependency } from '../../hooks/useDependency';

/**
 * Whether the wallet balance covers the price; a missing wallet store or balance counts as 0. Read
 * inside an observer, so that a balance change redraws the caller.
 */
export function useIsAffordable(units: number): boolean {
  const [wallet] = useDependency(AppDependencies.WalletStore);
  return (wallet?.balance ?? 0) >= units;
}
