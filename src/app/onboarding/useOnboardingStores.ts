import { AppDependencies } from '../../core/di/AppDependencies';
import { useDependency } from '../../presentation/hooks/useDependency';
import type { LoggingStore } from '../../presentation/stores/logging/LoggingStore';
import type { OnboardingStore } from '../../presentation/stores/onboarding/OnboardingStore';

/**
 * The two stores of the onboarding screens, looked up one by one so that stores other features have not
 * registered yet do not stand in the way.
 */
export function useOnboardingStores(): { onboardingStore: OnboardingStore; loggingStore: LoggingStore } {
  const [onboardingStore] = useDependency(AppDependencies.OnboardingStore);
  const [loggingStore] = useDependency(AppDependencies.LoggingStore);
  if (onboardingStore === null)
    throw new Error(`Failed to resolve dependency: ${AppDependencies.OnboardingStore}`);
  if (loggingStore === null) throw new Error(`Failed to resolve dependency: ${AppDependencies.LoggingStore}`);
  return { onboardingStore, loggingStore };
}
