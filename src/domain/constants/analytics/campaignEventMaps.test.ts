/*
 * Runs one check over four table builders: the row keys come in the listed order, and blanking a
 * row in one caller's table leaves the next build intact.
 */
import {
  getCampaignEventMap,
  getConfirmButtonEventMap,
  getNavigateButtonEventMap,
  getScreenShowEventMap,
} from './campaignEventMaps';

describe('campaign event maps', () => {
  test.each([
    ['navigate button', getNavigateButtonEventMap, ['offerwall', 'advance_plus', 'advance']],
    ['screen show', getScreenShowEventMap, ['offerwall', 'advance', 'advance_plus']],
    ['install and launch', getCampaignEventMap, ['offerwall', 'advance', 'advance_plus']],
    ['play button', getConfirmButtonEventMap, ['offerwall', 'advance_plus', 'unified']],
  ])('the %s table has its rows and is built anew for each caller', (_name, build, rows) => {
    const table: Record<string, unknown> = build();
    expect(Object.keys(table)).toEqual(rows);
    table[rows[0]] = undefined;
    // A table shared between calls would give back the undefined set above.
    expect(build()[rows[0]]).toBeDefined();
  });
});
