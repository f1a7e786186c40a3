/*
 * Provides the Orlent exports from memory. One simulation is registered on import and exported
 * both as the module to call and as the handle that steers it, so whatever is set on the handle
 * shapes the answers of the next calls.
 */
import { registerSimulation } from '../simulation/simulations';
import type { OrlentModule } from './OrlentModule';
import { OrlentSimulation } from './OrlentSimulation';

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

export const orlentSimulation = registerSimulation(new OrlentSimulation());

/** The simulation in place of the native module "Orlent". */
export const Orlent: OrlentModule = orlentSimulation;
