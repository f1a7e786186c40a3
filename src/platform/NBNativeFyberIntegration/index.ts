import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import { FyberIntegrationSimulation } from './FyberIntegrationSimulation';
import type { NBNativeFyberIntegrationModule } from './NBNativeFyberIntegrationModule';

export type { NBNativeFyberIntegrationModule } from './NBNativeFyberIntegrationModule';

export const fyberIntegrationSimulation = registerSimulation(new FyberIntegrationSimulation());

export const NBNativeFyberIntegration: NBNativeFyberIntegrationModule =
  nativeModule<NBNativeFyberIntegrationModule>('NBNativeFyberIntegration') ?? fyberIntegrationSimulation;
