export { CheckIfUsagePermissionHasChangedUseCase } from './CheckIfUsagePermissionHasChangedUseCase';
export { UserAcceptedUsagePermissionUseCase } from './UserAcceptedUsagePermissionUseCase';
export { UserDeclinedUsagePermissionUseCase } from './UserDeclinedUsagePermissionUseCase';
