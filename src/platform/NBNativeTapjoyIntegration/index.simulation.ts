/*
 * Registers one in-memory Tapjoy simulation and exports it under two names, as the plain bridge
 * and as the full simulation, so both show the same records.
 */
import { registerSimulation } from '../simulation/simulations';
import type { NBNativeTapjoyIntegrationModule } from './NBNativeTapjoyIntegrationModule';
import { TapjoyIntegrationSimulation } from './TapjoyIntegrationSimulation';

export type { NBNativeTapjoyIntegrationModule } from './NBNativeTapjoyIntegrationModule';

export const tapjoyIntegrationSimulation = registerSimulation(new TapjoyIntegrationSimulation());

/** The simulation in place of tapjoy-react-native-sdk. */
export const NBNativeTapjoyIntegration: NBNativeTapjoyIntegrationModule = tapjoyIntegrationSimulation;
