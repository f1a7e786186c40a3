import { reportError } from '../reporting/reportError';
import { deferredRegistrations } from './deferredRegistrations';

/**
 * The registrations that only the main screen (the tab host, discover and what they open) and what runs
 * once it shows need: the streaks, the quests and the usage uploads. The web build fetches them with the
 * main screen's code (`deferMainRegistrations`); the lazy screens and the sheet contents await
 * `loadMainRegistrations`, and the app shell's foreground refresh runs their part once they are made.
 */
const main = deferredRegistrations();

export const deferMainRegistrations = main.defer;
export const mainRegistrationsDone = main.done;
export const loadMainRegistrations = main.load;
export const mainRegistrationsMade = main.registered;

/** Runs `run` once the main screen's registrations are made: at once where they are, else after fetching them. */
export function whenMainRegistered(run: () => void): void {
  if (main.done()) run();
  else
    main
      .load()
      .then(run, (failure: unknown) => reportError('Could not load the main screen registrations', failure));
}
