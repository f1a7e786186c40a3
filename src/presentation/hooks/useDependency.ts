import { lookUpDependency } from '../../di/container';
import type { AppDependency } from '../../di/AppDependencies';

/**
 * Looks up one token: a one-element list holding the instance, or null when the lookup fails (the
 * failure is swallowed). A plain function over the container, so it may run while rendering and in
 * callbacks; it resolves on every call.
 */
export function useDependency<T>(token: AppDependency): [T | null] {
  return [lookUpDependency<T>(token)];
}
