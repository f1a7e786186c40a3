import type React from 'react';
import { vendorModuleMissing } from '../native/vendorNativeModules';
import type { BitLabsOfferWallProps } from './BitLabsModule';

export type { BitLabsOfferWallProps } from './BitLabsModule';

/**
 * The survey SDK is not in this build (no package of the registries provides it): the wall fails when it
 * is rendered, with an error naming the module, and the rest of the app runs without it.
 */
export function BitLabsOfferWall(_props: BitLabsOfferWallProps): React.JSX.Element {
  throw vendorModuleMissing('BitLabs', 'BitLabsOfferWall');
}
