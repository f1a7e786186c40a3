import { deferLaterRegistrations } from '../core/di/laterRegistrations';
import { registerStartDependencies } from './registerStartDependencies';

/**
 * Registers the tokens of the first screens; the later ones come in a chunk of their own, fetched with
 * the main screen's code or by the first lazy screen or sheet that needs it. Constructs nothing.
 */
export function registerDependencies(): void {
  registerStartDependencies();
  deferLaterRegistrations(() =>
    import('./registerLaterDependencies').then((module) => module.registerLaterDependencies()),
  );
}

/** Kept for the start-up sequence, which calls it right after `registerDependencies`; registers nothing. */
export function registerFlyValue(): void {
  // Intentionally empty.
}
