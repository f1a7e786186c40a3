/** The navigation the feature entry points need. */
export interface FeatureNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}
