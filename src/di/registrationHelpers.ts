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

/**
 * Tokens and the classes that serve them, one row each, in registration order. A row is keyed by the
 * token's text, which is its name (`{ UserStore, PayoutRepository: PayoutRepositoryImpl }`); a name that is
 * no token, or a class that cannot serve its token, fails type-checking as it does for
 * `registerPerResolution` and `registerSingleton`.
 */
export type ClassRows = { readonly [K in AppDependency]?: Constructor<ServedBy<K>> };

/** Each row's token by its class, every resolution constructing anew. */
export function registerAllPerResolution(rows: ClassRows): void {
  for (const [token, useClass] of rowsOf(rows)) {
    container.register(token, { useClass }, { lifecycle: Lifecycle.Transient });
  }
}

/** Each row's token by its class, one object for every resolution. */
export function registerAllSingletons(rows: ClassRows): void {
  for (const [token, useClass] of rowsOf(rows)) container.registerSingleton(token, useClass);
}

// The row types tie each token to its class; the loop needs only that each row is a token and a class.
function rowsOf(rows: ClassRows): [AppDependency, Constructor<unknown>][] {
  return Object.entries(rows) as [AppDependency, Constructor<unknown>][];
}

/** Every resolution runs the factory again and hands out what it returns. */
export function registerFactory<K extends AppDependency>(
  token: K,
  useFactory: (dependencyContainer: DependencyContainer) => ServedBy<K>,
): void {
  container.register(token, { useFactory });
}
