import { useEffect, useRef, useState } from 'react';
import { reportError } from '../../../core/reporting/reportError';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { getCoinsAndTimeForNextLevel } from '../../../domain/offerwall';

export interface NextLevelFigures {
  coins: number;
  timeToReach: number;
  loading: boolean;
  error: unknown;
}

interface Computed {
  /** The package the last settled computation was for. */
  packageName: string | undefined;
  settled: boolean;
  coins: number;
  timeToReach: number;
  error: unknown;
}

// The last result of each game record: a card drawn again (scrolled back into the list's window) starts
// from it, instead of from zeros and a second render once the answer is in.
const lastResults = new WeakMap<PartnerApp, Pick<Computed, 'coins' | 'timeToReach'>>();

function initialComputed(game?: PartnerApp | null): Computed {
  const last = game ? lastResults.get(game) : undefined;
  if (game && last) return { packageName: game.packageName, settled: true, ...last, error: undefined };
  return { packageName: undefined, settled: false, coins: 0, timeToReach: 0, error: undefined };
}

/**
 * The coins and play seconds of a game's next reward step, computed anew whenever its package changes
 * (shown meanwhile: the game's last result, if any); a result that arrives after the package changed
 * again is dropped.
 */
export function useCoinsAndTimeForNextLevel(game?: PartnerApp | null): NextLevelFigures {
  const [computed, setComputed] = useState<Computed>(() => initialComputed(game));
  const gameRef = useRef(game);
  useEffect(() => {
    gameRef.current = game;
  });
  const packageName = game?.packageName;

  useEffect(() => {
    let cancelled = false;
    const asked = gameRef.current;
    getCoinsAndTimeForNextLevel(asked).then(
      ([seconds, coins]) => {
        if (cancelled) return;
        if (asked) lastResults.set(asked, { coins, timeToReach: seconds });
        setComputed((previous) =>
          previous.settled &&
          previous.packageName === packageName &&
          previous.error === undefined &&
          previous.coins === coins &&
          previous.timeToReach === seconds
            ? previous
            : { packageName, settled: true, coins, timeToReach: seconds, error: undefined },
        );
      },
      (failure: unknown) => {
        if (cancelled) return;
        reportError('Could not get coins for next level', failure);
        setComputed((previous) => ({ ...previous, packageName, settled: true, error: failure }));
      },
    );
    return () => {
      cancelled = true;
    };
  }, [packageName]);

  const current = computed.settled && computed.packageName === packageName;
  return {
    coins: computed.coins,
    timeToReach: computed.timeToReach,
    loading: !current,
    error: current ? computed.error : undefined,
  };
}
