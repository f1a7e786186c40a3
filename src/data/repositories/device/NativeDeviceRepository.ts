export type { NativeDeviceDataSource as NativeDeviceRepository } from '../../datasources/device/NativeDeviceDataSource';
