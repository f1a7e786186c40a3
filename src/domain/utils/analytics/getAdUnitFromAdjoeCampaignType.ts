/*
 * Maps three campaign types to fixed texts by strict equality; null, undefined and any other
 * string, even one differing only in case, give 'unknown'.
 */
import {
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
} from '../../../data/offerwall/campaignTypes';

/** Text of the "ol_ad_unit" dimension for a campaign type. */
export function getAdUnitFromAdjoeCampaignType(campaignType: string | null | undefined): string {
  switch (campaignType) {
    case CAMPAIGN_TYPE_PLAYTIME:
      return 'playtime';
    case CAMPAIGN_TYPE_ADVANCE_PLUS:
      return 'advancePlus';
    case CAMPAIGN_TYPE_ADVANCE:
      return 'advance';
    default:
      return 'unknown';
  }
}
