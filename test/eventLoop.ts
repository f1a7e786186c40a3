/**
 * Waits, one event-loop turn at a time and without a timer, until the condition holds. The demo
 * backend, the platform simulations and the stores all answer in-process, so a few turns suffice;
 * it fails after `budgetMs` so that a missed condition is reported instead of hanging.
 */
export async function eventually(condition: () => boolean, budgetMs = 2000): Promise<void> {
  const deadline = Date.now() + budgetMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The awaited condition was not reached');
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/**
 * Lets the in-process work already under way (promises, the demo backend's answers, storage writes)
 * run to its end, by a number of event-loop turns rather than a span of time.
 */
export async function settleEventLoop(turns = 50): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}
