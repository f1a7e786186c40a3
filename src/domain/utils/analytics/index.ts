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
export { setValueOfDimension } from './setValueOfDimension';
