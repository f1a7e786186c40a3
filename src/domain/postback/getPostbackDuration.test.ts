/*
 * Checks the number of days answered for a package name, then the shape of the table of packages
 * itself. The first part awaits the answer for known, unknown and awkward names; the second guards
 * the table against lost, doubled or misplaced entries.
 */
import { getPostbackDuration } from './getPostbackDuration';
import { postbackInfoData } from './postbackInfoData';

describe('postback windows', () => {
  // Case matters: the royalmatch name gets 180 in lower case but 90 with capitals. The name
  // "constructor" also exists on every plain object, so it must not pick up an inherited member.
  it.each([
    ['com.dreamgames.royalmatch', 180],
    ['com.moonactive.coinmaster', 30],
    ['io.randomco.travel', 30],
    ['com.playstudios.popslots', 60],
    ['com.scopely.monopolygo', 90],
    ['com.advant.streamer', 7],
    ['net.zedge.android', 99],
    ['com.blay.wonder', 240],
    ['com.wildcard.spades', 360],
    ['com.playrix.township', 90],
    ['air.nimbleark.shipcitytreasure', 90],
    ['com.DreamGames.royalmatch', 90],
    ['com.example.unknown', 90],
    ['constructor', 90],
  ])('%s gets %s days', async (packageName, days) => {
    await expect(getPostbackDuration(packageName)).resolves.toBe(days);
  });

  it('holds 1,618 unique packages in the stated value distribution, sorted by lower-cased key', () => {
    const keys = Object.keys(postbackInfoData);
    const counts = new Map<string, number>();
    for (const value of Object.values(postbackInfoData)) {
      // Turning values into text keeps null apart from 0 in the counts.
      counts.set(String(value), (counts.get(String(value)) ?? 0) + 1);
    }
    expect(keys).toHaveLength(1618);
    expect(new Set(keys.map((key) => key.toLowerCase())).size).toBe(1618);
    expect(Object.fromEntries(counts)).toEqual({
      90: 1367,
      30: 106,
      0: 101,
      180: 32,
      60: 3,
      28: 2,
      7: 1,
      99: 1,
      240: 1,
      360: 1,
      null: 3,
    });
    expect(keys.filter((key) => key !== key.toLowerCase())).toHaveLength(173);
    expect(keys.every((key) => /^[A-Za-z0-9._]{7,100}$/.test(key))).toBe(true);
    const lowered = keys.map((key) => key.toLowerCase());
    // The order is descending, and a new entry has to keep it.
    expect(lowered).toEqual([...lowered].sort().reverse());
  });
});
