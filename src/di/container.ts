import { container as rootContainer, type DependencyContainer } from 'tsyringe';
import type { AppDependency } from './AppDependencies';

/** The application-wide dependency container; tokens are the texts of `AppDependencies`. */
export const container: DependencyContainer = rootContainer;

/** The instance served for the token, or null when it is not registered or cannot be built. */
export function lookUpDependency<T>(token: AppDependency): T | null {
  try {
    return container.resolve<T>(token);
  } catch {
    return null;
  }
}
