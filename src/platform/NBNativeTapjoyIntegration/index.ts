import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import type { NBNativeTapjoyIntegrationModule } from './NBNativeTapjoyIntegrationModule';
import { TapjoyIntegrationSimulation } from './TapjoyIntegrationSimulation';

export type { NBNativeTapjoyIntegrationModule } from './NBNativeTapjoyIntegrationModule';

export const tapjoyIntegrationSimulation = registerSimulation(new TapjoyIntegrationSimulation());

export const NBNativeTapjoyIntegration: NBNativeTapjoyIntegrationModule =
  nativeModule<NBNativeTapjoyIntegrationModule>('NBNativeTapjoyIntegration') ?? tapjoyIntegrationSimulation;
