import type { ExperimentVariant } from '../../../domain/constants/featureFlags/ExperimentVariant';
import type { RouteName } from '../../../core/navigation/RouteNames';

/** What the feature entry points need of `FeatureFlagStore`. */
export interface FeatureFlags {
  is(descriptor: ExperimentVariant): boolean;
}

/** The navigation the feature entry points need. */
export interface FeatureNavigation {
  navigate(route: RouteName, params?: Record<string, unknown>): void;
}
