// The data package: data sources, repositories, the header service and the shared data types. The
// backend types (./backend), the REST and GraphQL clients (./remote) and the single-result timing
// reports (./reportAlarm) stand beside this index and are imported directly.
export { AuthenticationDataSourceImpl } from './datasources/authentication/AuthenticationDataSourceImpl';
export { AsyncStorageDataSourceImpl } from './datasources/localStorage/AsyncStorageDataSourceImpl';
export { NativeDeviceDataSourceImpl } from './datasources/device/NativeDeviceDataSourceImpl';
export { DeviceInfoDataSourceImpl } from './datasources/device/DeviceInfoDataSourceImpl';
export { AuthenticationRepositoryImpl } from './repositories/authentication/AuthenticationRepositoryImpl';
export { LocalDataStorageRepositoryImpl } from './repositories/localStorage/LocalDataStorageRepositoryImpl';
export { DeviceInfoRepositoryImpl } from './repositories/device/DeviceInfoRepositoryImpl';
export { NativeDeviceRepositoryImpl } from './repositories/device/NativeDeviceRepositoryImpl';
export { HeaderConfigService } from './headers/HeaderConfigService';
export type { HeaderConfig } from './headers/HeaderConfig';
export * from './types';
