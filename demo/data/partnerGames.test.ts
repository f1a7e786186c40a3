/*
 * Checks how a benchmark catalogue grows past the default games and which query texts count as a
 * game count.
 */
import { MAX_PARTNER_GAMES, partnerGameCatalogue, partnerGameCount } from './partnerGames';

describe('partner game catalogue of a benchmark', () => {
  it('serves the asked number of games, each under a package name of its own', () => {
    const games = partnerGameCatalogue(100);
    expect(games).toHaveLength(100);
    expect(new Set(games.map((game) => game.packageName)).size).toBe(100);
    // Index 34 lies in the second pass over the default catalogue, so the suffix is 2; resizing or
    // reordering that catalogue moves this expectation.
    expect(games[34]).toMatchObject({ packageName: 'com.scopely.monopolygo.copy2', name: 'Monopoly Go 2' });
  });

  it.each([
    ['250', 250],
    ['1', 1],
    ['99999', MAX_PARTNER_GAMES],
    ['0', undefined],
    ['-5', undefined],
    ['12abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the query value %p as %p games', (value, count) => {
    expect(partnerGameCount(value)).toBe(count);
  });
});
