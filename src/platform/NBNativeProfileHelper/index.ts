import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import type { NBNativeProfileHelperModule } from './NBNativeProfileHelperModule';
import { ProfileHelperSimulation } from './ProfileHelperSimulation';

export type { NBNativeProfileHelperModule } from './NBNativeProfileHelperModule';

export const profileHelperSimulation = registerSimulation(new ProfileHelperSimulation());

export const NBNativeProfileHelper: NBNativeProfileHelperModule =
  nativeModule<NBNativeProfileHelperModule>('NBNativeProfileHelper') ?? profileHelperSimulation;
