/*
 * Checks the life of a deferred group: made by default, missing once deferred, fetched once, and
 * fetched again after a failure. The helper's promises stay open until a test settles them, so the
 * state between is observable.
 */
import { deferredRegistrations } from './deferredRegistrations';

/** A group whose registering the test settles, counting the runs. */
function deferredGroup() {
  const group = deferredRegistrations();
  const runs: { resolve: () => void; reject: (failure: Error) => void }[] = [];
  group.defer(
    () =>
      new Promise<void>((resolve, reject) => {
        // A promise executor runs synchronously, so `runs[0]` exists as soon as `load` has been
        // called.
        runs.push({ resolve, reject });
      }),
  );
  return { group, runs };
}

describe('deferredRegistrations', () => {
  it('counts as made until deferred, as on a device', async () => {
    const group = deferredRegistrations();
    expect(group.done()).toBe(true);
    await expect(group.load()).resolves.toBeUndefined();
    await expect(group.registered()).resolves.toBeUndefined();
  });

  it('runs a deferred group once for every load, and announces it without fetching it', async () => {
    const { group, runs } = deferredGroup();
    const announced = jest.fn();
    void group.registered().then(announced);
    // Lets pending callbacks run; an already settled `registered()` would have announced by now.
    await Promise.resolve();
    expect([group.done(), runs.length, announced.mock.calls.length]).toEqual([false, 0, 0]);
    // Both calls share one pending promise, so `runs.length` stays 1.
    const loads = [group.load(), group.load()];
    runs[0]?.resolve();
    await Promise.all(loads);
    await group.load();
    expect([group.done(), runs.length, announced.mock.calls.length]).toEqual([true, 1, 1]);
  });

  it('tries again on the next load after a failed one', async () => {
    const { group, runs } = deferredGroup();
    const first = group.load();
    runs[0]?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(group.done()).toBe(false);
    // The rejection cleared the stored promise, so this call starts run 2.
    const second = group.load();
    runs[1]?.resolve();
    await second;
    expect([group.done(), runs.length]).toEqual([true, 2]);
  });
});
