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

/**
 * The coins and play seconds of a game's next reward step, computed anew whenever its package changes;
 * a result that arrives after the package changed again is dropped.
 */
export function useCoinsAndTimeForNextLevel(game?: PartnerApp | null): NextLevelFigures {
  const [computed, setComputed] = useState<Computed>({
    packageName: undefined,
    settled: false,
    coins: 0,
    timeToReach: 0,
    error: undefined,
  });
  const gameRef = useRef(game);
  useEffect(() => {
    gameRef.current = game;
  });
  const packageName = game?.packageName;

  useEffect(() => {
    let cancelled = false;
    getCoinsAndTimeForNextLevel(gameRef.current).then(
      ([seconds, coins]) => {
        if (cancelled) return;
        setComputed({ packageName, settled: true, coins, timeToReach: seconds, error: undefined });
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
