export {
  getAdUnitFromAdjoeCampaignType,
  getAppDetailsScreenShowEvent,
  getCardShowEventFromCampaignType,
  getConfirmButtonEventFromCampaignType,
  getInstallLaunchButtonEvent,
  getNavigateButtonEventFromCampaignType,
  isMultiplierApp,
  type ButtonEventKind,
  type CampaignEventApp,
} from './campaignEvents';
export { getEventElement, getEventTag } from './eventTag';
export { setValueOfDimension } from './setValueOfDimension';
