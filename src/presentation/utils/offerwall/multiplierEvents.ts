import type { PartnerApp } from '../../../data/offerwall/PartnerApp';

const FINISHED = 'Finished';

/** How many of the game's multiplier events have finished (0 without events). */
export function getFinishedEventsCount(app: PartnerApp): number {
  return (app.eventConfigs?.timeRewardMultiplierConfig?.events ?? []).filter(
    (event) => event.status === FINISHED,
  ).length;
}

/** A multiplier percentage as a whole factor, halves rounded up (150 gives 2). */
export function multiplierOf(percentage: number | undefined): number {
  return Math.round((percentage ?? 0) / 100);
}
