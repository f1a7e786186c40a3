import { vendorNativeModule } from '../native/vendorNativeModules';
import type { OrlentModule } from './OrlentModule';
import type { OrlentSimulation } from './OrlentSimulation';

export type {
  OrlentAdvertiserIdInfo,
  OrlentAttribution,
  OrlentAttributionListener,
  OrlentModule,
  OrlentRetargetingParameters,
} from './OrlentModule';
export type { OlDimension } from './AppEvent';
export type { OrlentSdkConfig } from './OrlentSdkBuilder';
export type { OrlentOperation, OrlentPublishedEvent, OrlentSimulationState } from './OrlentSimulation';
export { AppEvent } from './AppEvent';
export { OlAdEvent } from './OlAdEvent';
export { OrlentSdkBuilder } from './OrlentSdkBuilder';
export { type OlEventValue, Unit } from './OrlentUnit';

/** The Orlent SDK's native module; without the SDK every call fails, naming it. */
export const Orlent: OrlentModule = vendorNativeModule<OrlentModule>('Orlent');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const orlentSimulation: OrlentSimulation;
