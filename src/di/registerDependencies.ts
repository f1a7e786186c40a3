import { registerLaterDependencies } from './registerLaterDependencies';
import { registerMainDependencies } from './registerMainDependencies';
import { registerStartDependencies } from './registerStartDependencies';

/** Registers every token: those of the first screens, of the main screen, then the later ones. Constructs nothing. */
export function registerDependencies(): void {
  registerStartDependencies();
  registerMainDependencies();
  registerLaterDependencies();
}

/** Kept for the start-up sequence, which calls it right after `registerDependencies`; registers nothing. */
export function registerFlyValue(): void {
  // Intentionally empty.
}
