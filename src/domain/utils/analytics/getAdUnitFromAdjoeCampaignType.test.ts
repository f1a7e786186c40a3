/*
 * Checks the text for the three known campaign types, and that 'cpi' and undefined both give
 * 'unknown'.
 */
import { getAdUnitFromAdjoeCampaignType } from './getAdUnitFromAdjoeCampaignType';

describe('getAdUnitFromAdjoeCampaignType', () => {
  test.each([
    ['offerwall', 'playtime'],
    ['advance_plus', 'advancePlus'],
    ['advance', 'advance'],
    ['cpi', 'unknown'],
    [undefined, 'unknown'],
  ])('of %s is %s', (campaignType, unit) => {
    expect(getAdUnitFromAdjoeCampaignType(campaignType)).toBe(unit);
  });
});
