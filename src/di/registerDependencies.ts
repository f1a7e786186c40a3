import { registerDataDependencies } from './registerDataDependencies';
import { registerRepositoryDependencies } from './registerRepositoryDependencies';
import { registerStoreDependencies } from './registerStoreDependencies';
import { registerUseCase } from './registerUseCase';

/** Registers every token, in groups: data layer, repositories, use cases, stores. Constructs nothing. */
export function registerDependencies(): void {
  registerDataDependencies();
  registerRepositoryDependencies();
  registerUseCase();
  registerStoreDependencies();
}

/** Kept for the start-up sequence, which calls it right after `registerDependencies`; registers nothing. */
export function registerFlyValue(): void {
  // Intentionally empty.
}
