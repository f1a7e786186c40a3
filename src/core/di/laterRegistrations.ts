/**
 * The registrations the first screens do not need. The device build makes them at start with the others;
 * the web build fetches them as a chunk of their own (`deferLaterRegistrations`), and whatever may resolve
 * one of their tokens awaits `loadLaterRegistrations` first: the lazy screens, the sheet contents, the
 * sheet host's foreground check.
 */
let loader: (() => Promise<void>) | undefined;
let loading: Promise<void> | undefined;
let registered = true;

/** From now on the later registrations are missing until `load` has run (the web build's start). */
export function deferLaterRegistrations(load: () => Promise<void>): void {
  loader = load;
  loading = undefined;
  registered = false;
}

/** Whether every token is registered: always on a device, in the browser once the later chunk has run. */
export function laterRegistrationsDone(): boolean {
  return registered;
}

/** Fetches and runs the later registrations once; after a failed fetch the next call tries again. */
export function loadLaterRegistrations(): Promise<void> {
  if (registered || loader === undefined) return Promise.resolve();
  const load = loader;
  loading ??= load().then(
    () => {
      registered = true;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
