export { GetAdvertisingIdUseCase } from './GetAdvertisingIdUseCase';
export { GetAttributionTestGroupUseCase } from './GetAttributionTestGroupUseCase';
export { InitAttributionUseCase, MARKETING_SDK_TOKEN_NOT_SET_MESSAGE } from './InitAttributionUseCase';
export {
  ADJOE_TEST_GROUP_EXPERIMENT,
  SendAdjoeTestGroupToOrlentUseCase,
} from './SendAdjoeTestGroupToOrlentUseCase';
export { SetAttributionCustomUserIdUseCase } from './SetAttributionCustomUserIdUseCase';
export { SetExperimentVariantUseCase } from './SetExperimentVariantUseCase';
