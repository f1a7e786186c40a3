export { GenerateUuidUseCase } from './GenerateUuidUseCase';
export { GetAllDeviceInfoUseCase } from './GetAllDeviceInfoUseCase';
export { GetDeviceInfoUseCase } from './GetDeviceInfoUseCase';
