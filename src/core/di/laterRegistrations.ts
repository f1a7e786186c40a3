import { deferredRegistrations } from './deferredRegistrations';

/**
 * The registrations no first screen needs (payouts, profile, help, purchases). The web build fetches them
 * as a chunk of their own (`deferLaterRegistrations`), and whatever may resolve one of their tokens awaits
 * `loadLaterRegistrations` first: the lazy screens, the sheet contents, the sheet host's foreground check.
 */
const later = deferredRegistrations();

export const deferLaterRegistrations = later.defer;
export const laterRegistrationsDone = later.done;
export const loadLaterRegistrations = later.load;
