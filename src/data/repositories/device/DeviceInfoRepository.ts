export type { DeviceInfoDataSource as DeviceInfoRepository } from '../../datasources/device/DeviceInfoDataSource';
