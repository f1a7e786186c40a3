import { Tapjoy, TJPlacement } from 'tapjoy-react-native-sdk';
import type { NBNativeTapjoyIntegrationModule } from './NBNativeTapjoyIntegrationModule';
import type { TapjoyIntegrationSimulation } from './TapjoyIntegrationSimulation';
import { tapjoyOfferwall } from './TapjoyOfferwall';

export type { NBNativeTapjoyIntegrationModule } from './NBNativeTapjoyIntegrationModule';

/** The Tapjoy offerwall of tapjoy-react-native-sdk. */
export const NBNativeTapjoyIntegration: NBNativeTapjoyIntegrationModule = tapjoyOfferwall({
  Tapjoy,
  TJPlacement,
});

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const tapjoyIntegrationSimulation: TapjoyIntegrationSimulation;
