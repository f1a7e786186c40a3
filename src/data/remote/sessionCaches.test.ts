/*
 * Checks both sides of the weakly held cache registry: a cache still in use is emptied on a
 * session change even after a collection, and one without any other holder does not disturb the
 * clearing.
 */
import { Cache } from '../signIn/Cache';
import { clearOnSessionChange, clearSessionCaches } from './sessionCaches';

// Node's own collector, which the test environment does not expose.
const v8 = jest.requireActual<{ setFlagsFromString(flags: string): void }>('v8');
const vm = jest.requireActual<{ runInNewContext(code: string): unknown }>('vm');
v8.setFlagsFromString('--expose-gc');
/**
 * The flag is set while Node is already running, so `gc` appears only in a context created
 * afterwards.
 */
const collectGarbage = vm.runInNewContext('gc') as () => void;

/** A full collection after the current job, when weakly held objects may go. */
async function collectedGarbage(): Promise<void> {
  for (let round = 0; round < 2; round += 1) {
    // A WeakRef that was just created or read keeps its target until the current job ends, so the
    // timer must fire before collecting.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    collectGarbage();
  }
}

const URL = 'https://api.quenmar.demo/auth/v1/email/verified';

describe('session caches', () => {
  it("empties the sign-in layer's cache on a session change, also after a garbage collection", async () => {
    await collectedGarbage();
    Cache.Instance.add(URL, new Response('{"verified":true}'), 60_000);
    clearSessionCaches();
    expect(Cache.Instance.get(URL)).toBeUndefined();
  });

  it('lets a cache nobody holds any more go, and empties the ones still held', async () => {
    const held = { clearCache: jest.fn() };
    clearOnSessionChange(held);
    clearOnSessionChange({ clearCache: jest.fn() });
    await collectedGarbage();
    clearSessionCaches();
    expect(held.clearCache).toHaveBeenCalledTimes(1);
  });
});
