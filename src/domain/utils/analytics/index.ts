export { getAdUnitFromAdjoeCampaignType } from './getAdUnitFromAdjoeCampaignType';
export {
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
