import { AppDependencies } from '../../core/di/AppDependencies';
import { useAppState } from './useAppState';
import { useDependency } from './useDependency';

/** Has the onboarding store re-check the usage permission at every return to the foreground. */
export function useCheckIfUsagePermissionHasChanged(): void {
  const [onboardingStore] = useDependency(AppDependencies.OnboardingStore);
  useAppState({
    onForeground: () => {
      onboardingStore?.checkIfUsagePermissionHasChanged();
    },
  });
}
