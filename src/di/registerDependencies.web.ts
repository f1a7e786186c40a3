import { deferLaterRegistrations } from '../core/di/laterRegistrations';
import { deferMainRegistrations, loadMainRegistrations } from '../core/di/mainRegistrations';
import { registerStartDependencies } from './registerStartDependencies';

/**
 * Registers the tokens of the first screens; the main screen's and the later ones come in chunks of their
 * own, fetched with the main screen's code or by the first lazy screen or sheet that needs them. The later
 * ones count as made once the main screen's are too, so that awaiting them awaits both. Constructs nothing.
 */
export function registerDependencies(): void {
  registerStartDependencies();
  deferMainRegistrations(() =>
    import('./registerMainDependencies').then((module) => module.registerMainDependencies()),
  );
  deferLaterRegistrations(() =>
    Promise.all([import('./registerLaterDependencies'), loadMainRegistrations()]).then(([module]) =>
      module.registerLaterDependencies(),
    ),
  );
}

/** Kept for the start-up sequence, which calls it right after `registerDependencies`; registers nothing. */
export function registerFlyValue(): void {
  // Intentionally empty.
}
