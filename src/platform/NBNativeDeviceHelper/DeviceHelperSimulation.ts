/*
 * Stands in for the native device module with an in-memory state object. The promise and callback
 * readers answer from that same state, so a value given to `set` shows in both. Finishing and
 * restarting only count the call and then run an optional hook.
 */
import type { Simulation } from '../simulation/simulations';
import type { NBNativeDeviceHelperModule } from './NBNativeDeviceHelperModule';

export interface DeviceHelperState {
  appId: string;
  locale: string;
  androidId: string;
  finishCount: number;
  restartCount: number;
}

/**
 * A function rather than a shared constant, because `justFinish` and `justRestart` change the
 * state object in place; a shared one would carry counts past a reset.
 */
const initialState = (): DeviceHelperState => ({
  appId: 'com.quenmar.app',
  locale: 'en_US',
  androidId: 'a1b2c3d4e5f60718',
  finishCount: 0,
  restartCount: 0,
});

export class DeviceHelperSimulation implements NBNativeDeviceHelperModule, Simulation {
  state: DeviceHelperState = initialState();
  /** What closing or restarting means where the simulation runs (the web demo reloads the page). */
  onFinish: (() => void) | undefined;
  onRestart: (() => void) | undefined;

  readAppId(): Promise<string> {
    return Promise.resolve(this.state.appId);
  }

  readDeviceLocale(): Promise<string> {
    return Promise.resolve(this.state.locale);
  }

  readAndroidId(): Promise<string> {
    return Promise.resolve(this.state.androidId);
  }

  getAppId(callback: (appId: string) => void): void {
    callback(this.state.appId);
  }

  getDeviceLocale(callback: (locale: string) => void): void {
    callback(this.state.locale);
  }

  justFinish(): void {
    this.state.finishCount += 1;
    this.onFinish?.();
  }

  justRestart(): void {
    this.state.restartCount += 1;
    this.onRestart?.();
  }

  /**
   * Merges into a new object: fields not named keep their values, and a state reference read
   * earlier goes stale.
   */
  set(values: Partial<DeviceHelperState>): void {
    this.state = { ...this.state, ...values };
  }

  /**
   * Leaves `onFinish` and `onRestart` in place; only the state is renewed.
   */
  reset(): void {
    this.state = initialState();
  }
}
