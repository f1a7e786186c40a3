import type { PlaytimeCatalogueGame } from '../../src/platform/Playtime/PlaytimeCatalogueGame';
import { defaultPlaytimeCatalogue } from '../../src/platform/Playtime/playtimeCatalogue';

/** The most partner games the offerwall simulation is asked to serve. */
export const MAX_PARTNER_GAMES = 2000;

/**
 * `count` partner games for a benchmark: the default catalogue first, then copies of it under package
 * names and display names of their own ("Monopoly Go 2", "com.scopely.monopolygo.copy2").
 */
export function partnerGameCatalogue(count: number): PlaytimeCatalogueGame[] {
  const base = defaultPlaytimeCatalogue();
  return Array.from({ length: count }, (_, index) => {
    const game = base[index % base.length];
    const round = Math.floor(index / base.length);
    if (round === 0) return game;
    return {
      ...game,
      packageName: `${game.packageName}.copy${round + 1}`,
      name: `${game.name} ${round + 1}`,
    };
  });
}

/** The game count of a `demo-games` query value: a whole number from 1 up to the maximum, else none. */
export function partnerGameCount(value: string | null): number | undefined {
  if (value === null || !/^\d{1,5}$/.test(value)) return undefined;
  const count = Number(value);
  return count >= 1 ? Math.min(count, MAX_PARTNER_GAMES) : undefined;
}
