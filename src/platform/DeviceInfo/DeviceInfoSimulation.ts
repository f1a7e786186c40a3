/*
 * Answers device queries from one in-memory state object that starts out as a demo phone. Each
 * query goes through one private helper, which rejects when a failure is set and otherwise
 * resolves with the field read at the call. Tests change chosen fields for later queries with set,
 * and reset brings back the defaults.
 */
import type { Simulation } from '../simulation/simulations';
import type { DeviceInfoModule } from './DeviceInfoModule';

export interface DeviceInfoState {
  product: string;
  systemVersion: string;
  deviceType: string;
  manufacturer: string;
  model: string;
  systemName: string;
  totalMemory: number;
  freeDiskStorage: number;
  batteryLevel: number;
  batteryCharging: boolean;
  lowRamDevice: boolean;
  emulator: boolean;
  notch: boolean;
  gms: boolean;
  hms: boolean;
  /** When set, every query fails with it. */
  failure: Error | undefined;
}

/**
 * A function rather than a constant, so that each reset starts from a fresh object. The sizes are
 * in bytes: 4 GiB of memory and 32 GiB of free storage.
 */
const initialState = (): DeviceInfoState => ({
  product: 'demo_phone',
  systemVersion: '14',
  deviceType: 'Handset',
  manufacturer: 'Demo',
  model: 'Demo Phone',
  systemName: 'Android',
  totalMemory: 4 * 1024 ** 3,
  freeDiskStorage: 32 * 1024 ** 3,
  batteryLevel: 0.8,
  batteryCharging: false,
  lowRamDevice: false,
  emulator: false,
  notch: false,
  gms: true,
  hms: false,
  failure: undefined,
});

export class DeviceInfoSimulation implements DeviceInfoModule, Simulation {
  state: DeviceInfoState = initialState();

  /**
   * The failure is looked up at the moment of the call, so a promise handed out earlier keeps its
   * outcome when the state changes later.
   */
  private answer<T>(value: T): Promise<T> {
    return this.state.failure ? Promise.reject(this.state.failure) : Promise.resolve(value);
  }

  getProduct(): Promise<string> {
    return this.answer(this.state.product);
  }

  getSystemVersion(): Promise<string> {
    return this.answer(this.state.systemVersion);
  }

  getDeviceType(): Promise<string> {
    return this.answer(this.state.deviceType);
  }

  getManufacturer(): Promise<string> {
    return this.answer(this.state.manufacturer);
  }

  getModel(): Promise<string> {
    return this.answer(this.state.model);
  }

  getSystemName(): Promise<string> {
    return this.answer(this.state.systemName);
  }

  getTotalMemory(): Promise<number> {
    return this.answer(this.state.totalMemory);
  }

  getFreeDiskStorage(): Promise<number> {
    return this.answer(this.state.freeDiskStorage);
  }

  getBatteryLevel(): Promise<number> {
    return this.answer(this.state.batteryLevel);
  }

  isBatteryCharging(): Promise<boolean> {
    return this.answer(this.state.batteryCharging);
  }

  isLowRamDevice(): Promise<boolean> {
    return this.answer(this.state.lowRamDevice);
  }

  isEmulator(): Promise<boolean> {
    return this.answer(this.state.emulator);
  }

  hasNotch(): Promise<boolean> {
    return this.answer(this.state.notch);
  }

  hasGms(): Promise<boolean> {
    return this.answer(this.state.gms);
  }

  hasHms(): Promise<boolean> {
    return this.answer(this.state.hms);
  }

  /**
   * Merges into a new object, so fields not named keep their values. That includes a failure: it
   * stays until set({ failure: undefined }) or reset() clears it.
   */
  set(values: Partial<DeviceInfoState>): void {
    this.state = { ...this.state, ...values };
  }

  reset(): void {
    this.state = initialState();
  }
}
