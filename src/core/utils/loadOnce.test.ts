/*
 * Drives one loader through a failed run and then a successful one, counting how often the wrapped
 * function really starts.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('runs the load once for every caller, and again only after it failed', async () => {
    let runs = 0;
    const load = loadOnce(async () => {
      runs += 1;
      if (runs === 1) throw new Error('not fetched');
      return runs;
    });
    // Both calls happen before any await, so they share the run that fails.
    const [first, meanwhile] = [load(), load()];
    await expect(first).rejects.toThrow('not fetched');
    await expect(meanwhile).rejects.toThrow('not fetched');
    expect(await Promise.all([load(), load()])).toEqual([2, 2]);
    expect(await load()).toBe(2);
    expect(runs).toBe(2);
  });
});
