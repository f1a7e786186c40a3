/**
 * A group of registrations that the web build fetches as a chunk of its own. The device build makes every
 * group at start; in the browser a group is missing from `defer` until `load` has run it, and whatever may
 * resolve one of its tokens awaits `load` first.
 */
export interface DeferredRegistrations {
  /** From now on the group is missing until `load` has run `register` (the web build's start). */
  defer(register: () => Promise<void>): void;
  /** Whether the group is registered: always on a device, in the browser once its chunk has run. */
  done(): boolean;
  /** Fetches and runs the group once; after a failed fetch the next call tries again. */
  load(): Promise<void>;
  /** Settles once the group is registered, without fetching it. */
  registered(): Promise<void>;
}

export function deferredRegistrations(): DeferredRegistrations {
  let register: (() => Promise<void>) | undefined;
  let loading: Promise<void> | undefined;
  let registered = true;
  let announce = (): void => undefined;
  let made = Promise.resolve();
  return {
    defer(registerGroup) {
      register = registerGroup;
      loading = undefined;
      registered = false;
      made = new Promise((resolve) => {
        announce = resolve;
      });
    },
    done: () => registered,
    registered: () => made,
    load() {
      if (registered || register === undefined) return Promise.resolve();
      const run = register;
      loading ??= run().then(
        () => {
          registered = true;
          announce();
        },
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
  };
}
