import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import { IntentHelperSimulation } from './IntentHelperSimulation';
import type { NBNativeIntentHelperModule } from './NBNativeIntentHelperModule';

export type { NBNativeIntentHelperModule } from './NBNativeIntentHelperModule';
export type { IntentHelperState } from './IntentHelperSimulation';

export const intentHelperSimulation = registerSimulation(new IntentHelperSimulation());

export const NBNativeIntentHelper: NBNativeIntentHelperModule =
  nativeModule<NBNativeIntentHelperModule>('NBNativeIntentHelper') ?? intentHelperSimulation;
