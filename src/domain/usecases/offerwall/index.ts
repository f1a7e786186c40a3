export { AcceptTosUseCase } from './AcceptTosUseCase';
export { GetAdjoeParamsUseCase } from './GetAdjoeParamsUseCase';
export { GetAdjoeTestGroupUseCase } from './GetAdjoeTestGroupUseCase';
export { GetInstalledAppsUseCase } from './GetInstalledAppsUseCase';
export { GetOfferwallAppsUseCase, TOS_NOT_ACCEPTED_MESSAGE } from './GetOfferwallAppsUseCase';
export {
  InitOfferwallSdkUseCase,
  ADJOE_HASH_NOT_SET_MESSAGE,
  OFFERWALL_UUID_EMPTY_MESSAGE,
} from './InitOfferwallSdkUseCase';
export { IsTosAcceptedUseCase } from './IsTosAcceptedUseCase';
export { LaunchFromOfferwallUseCase, type LaunchFromOfferwallRequest } from './LaunchFromOfferwallUseCase';
export { LogImpressionEventUseCase, type LogImpressionRequest } from './LogImpressionEventUseCase';
export { LogVideoEventsUseCase } from './LogVideoEventsUseCase';
export { OfferwallEventType, type OfferwallEventRequest } from './OfferwallEventType';
export { OpenUsagePermissionSettingUseCase } from './OpenUsagePermissionSettingUseCase';
export { toOfferwallPlacement, type PromotionDetails } from './PromotionDetails';
export {
  APP_ID_REQUIRED_MESSAGE,
  INVALID_EVENT_TYPE_MESSAGE,
  SendAdjoeOfferwallEventUseCase,
} from './SendAdjoeOfferwallEventUseCase';
export { UsagePermissionAcceptedUseCase } from './UsagePermissionAcceptedUseCase';
