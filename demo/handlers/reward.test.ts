/*
 * Checks that starting a mega boost removes the promotion factor from the partner apps and that
 * the factor returns once the boost ends.
 */
import { Playtime } from '../../src/platform/Playtime';
import { simulationClock } from '../../src/platform/simulation/clock';
import { restUrl } from '../url';

const HOUR = 3_600_000;

/**
 * Apps without a factor add nothing and equal factors collapse, so an empty list means no
 * promotion.
 */
const promotionFactors = async () => [
  ...new Set((await Playtime.requestPartnerApps({})).flatMap((app) => app.promoFactor ?? [])),
];

describe('demo mega boost', () => {
  it("replaces the offerwall's weekend promotion while it runs", async () => {
    // Months count from 0: this is Saturday 8 March 2025, noon local time.
    simulationClock.set(new Date(2025, 2, 8, 12).getTime());
    expect(await promotionFactors()).toEqual([2]);
    const answer = await fetch(restUrl('/reward/v1/booster'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ba: [] }),
    });
    expect(answer.status).toBe(200);
    expect(await promotionFactors()).toEqual([]);
    // The end time must lie after now to count, so exactly one hour is enough.
    simulationClock.advance(HOUR);
    expect(await promotionFactors()).toEqual([2]);
  });
});
