import { Lifecycle, type ClassProvider, type DependencyContainer } from 'tsyringe';
import { container } from './container';
import type { AppDependency } from './AppDependencies';

// tsyringe's own constructor type, so classes with @inject parameters fit.
type Constructor<T> = ClassProvider<T>['useClass'];

/** Every resolution constructs a new object. */
export function registerPerResolution<T>(token: AppDependency, useClass: Constructor<T>): void {
  container.register<T>(token, { useClass }, { lifecycle: Lifecycle.Transient });
}

/** The first resolution constructs the object; later ones return it. */
export function registerSingleton<T>(token: AppDependency, useClass: Constructor<T>): void {
  container.registerSingleton<T>(token, useClass);
}

/** Every resolution runs the factory again and hands out what it returns. */
export function registerFactory<T>(
  token: AppDependency,
  useFactory: (dependencyContainer: DependencyContainer) => T,
): void {
  container.register<T>(token, { useFactory });
}
