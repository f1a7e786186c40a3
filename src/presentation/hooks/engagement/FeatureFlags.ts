import type { RouteName } from '../../../core/navigation/RouteNames';

/** The navigation the feature entry points need. */
export interface FeatureNavigation {
  navigate(route: RouteName, params?: Record<string, unknown>): void;
}
