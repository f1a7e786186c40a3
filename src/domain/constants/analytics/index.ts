export * from '../../../data/types/analytics';
export {
  getCampaignEventMap,
  getConfirmButtonEventMap,
  getNavigateButtonEventMap,
  getScreenShowEventMap,
  UNIFIED_CAMPAIGN_ROW,
  type ButtonEvents,
  type ShowClickEventPair,
} from './campaignEventMaps';
export { VLEvents, type VLEventKey } from './VLEvents';
