import type React from 'react';
import { missingNativeModule } from '../native/requireNativeModule';
import type { BitLabsOfferWallProps } from './BitLabsModule';

export type { BitLabsOfferWallProps } from './BitLabsModule';

function notLinked(): never {
  throw missingNativeModule('BitLabs', 'the survey offer wall');
}

// The survey SDK is not linked in this build: a device build stops at start instead of showing a stand-in.
export const BitLabsOfferWall: (props: BitLabsOfferWallProps) => React.JSX.Element = notLinked();
