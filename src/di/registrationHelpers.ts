import { Lifecycle, type ClassProvider, type DependencyContainer } from 'tsyringe';
import type { DependencyTypes } from '../presentation/hooks/useDependencies';
import { container } from '../core/di/container';
import type { AppDependency } from '../core/di/AppDependencies';

// tsyringe's own constructor type, so classes with @inject parameters fit.
type Constructor<T> = ClassProvider<T>['useClass'];

/** What a token's registration must serve: its lookup class where the lookup knows the token. */
export type ServedBy<K extends AppDependency> = K extends keyof DependencyTypes
  ? DependencyTypes[K]
  : unknown;

/** Every resolution constructs a new object. */
export function registerPerResolution<K extends AppDependency>(
  token: K,
  useClass: Constructor<ServedBy<K>>,
): void {
  container.register(token, { useClass }, { lifecycle: Lifecycle.Transient });
}

/** The first resolution constructs the object; later ones return it. */
export function registerSingleton<K extends AppDependency>(
  token: K,
  useClass: Constructor<ServedBy<K>>,
): void {
  container.registerSingleton(token, useClass);
}

/** Every resolution runs the factory again and hands out what it returns. */
export function registerFactory<K extends AppDependency>(
  token: K,
  useFactory: (dependencyContainer: DependencyContainer) => ServedBy<K>,
): void {
  container.register(token, { useFactory });
}
