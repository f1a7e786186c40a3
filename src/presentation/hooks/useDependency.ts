import { container } from '../../core/di/container';
import type { DependencyTypes, TypedDependency } from './useDependencies';

/** Looks up one token: the instance, or null when the lookup fails (the failure is swallowed). */
export function lookUpDependency<K extends TypedDependency>(token: K): DependencyTypes[K] | null {
  try {
    return container.resolve<DependencyTypes[K]>(token);
  } catch {
    return null;
  }
}

/**
 * Looks up one token: a one-element list holding the instance, or null when the lookup fails (the
 * failure is swallowed). A plain function over the container, so it may run while rendering and in
 * callbacks; it resolves on every call.
 */
export function useDependency<K extends TypedDependency>(token: K): [DependencyTypes[K] | null] {
  return [lookUpDependency(token)];
}
