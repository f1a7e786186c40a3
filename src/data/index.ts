// The data package: data sources, repositories, the header service and the shared data types. The
// backend types (./backend), the REST and GraphQL clients (./remote) and the single-result timing
// reports (./reportAlarm) stand beside this index and are imported directly.
export { AuthenticationDataSourceImpl } from './datasources/authentication/AuthenticationDataSourceImpl';
export { AsyncStorageDataSourceImpl } from './datasources/localStorage/AsyncStorageDataSourceImpl';
export { NativeDeviceDataSourceImpl } from './datasources/device/NativeDeviceDataSourceImpl';
export { OfferwallDataSourceImpl } from './datasources/offerwall/OfferwallDataSourceImpl';
export { AttributionDataSourceImpl } from './datasources/attribution/AttributionDataSourceImpl';
export { DeviceInfoDataSourceImpl } from './datasources/device/DeviceInfoDataSourceImpl';
export { CRMDataSourceImpl } from './datasources/push/CRMDataSourceImpl';
export { InAppEventPublishingDataSourceImpl } from './datasources/analytics/InAppEventPublishingDataSourceImpl';
export { AppsFlyerDataSourceImpl } from './datasources/appsFlyer/AppsFlyerDataSourceImpl';
export { FirebaseDataSourceImpl } from './datasources/featureFlag/FirebaseDataSourceImpl';
export { AuthenticationRepositoryImpl } from './repositories/authentication/AuthenticationRepositoryImpl';
export { LocalDataStorageRepositoryImpl } from './repositories/localStorage/LocalDataStorageRepositoryImpl';
export { OfferwallRepositoryImpl } from './repositories/offerwall/OfferwallRepositoryImpl';
export { AttributionRepositoryImpl } from './repositories/attribution/AttributionRepositoryImpl';
export { DeviceInfoRepositoryImpl } from './repositories/device/DeviceInfoRepositoryImpl';
export { CRMRepositoryImpl } from './repositories/push/CRMRepositoryImpl';
export { AnalyticsRepositoryImpl } from './repositories/analytics/AnalyticsRepositoryImpl';
export { AppsFlyerRepositoryImpl } from './repositories/appsFlyer/AppsFlyerRepositoryImpl';
export { FeatureFlagRepositoryImpl } from './repositories/featureFlag/FeatureFlagRepositoryImpl';
export { NativeDeviceRepositoryImpl } from './repositories/device/NativeDeviceRepositoryImpl';
export { HeaderConfigService } from './headers/HeaderConfigService';
export type { HeaderConfig } from './headers/HeaderConfig';
export * from './types';
