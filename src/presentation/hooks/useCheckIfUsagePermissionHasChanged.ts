import { AppDependencies } from '../../di/AppDependencies';
import type { OnboardingStoreContract } from './storeContracts';
import { useAppState } from './useAppState';
import { useDependency } from './useDependency';

/** Has the onboarding store re-check the usage permission at every return to the foreground. */
export function useCheckIfUsagePermissionHasChanged(): void {
  const [onboardingStore] = useDependency<OnboardingStoreContract>(AppDependencies.OnboardingStore);
  useAppState({
    onForeground: () => {
      onboardingStore?.checkIfUsagePermissionHasChanged();
    },
  });
}
