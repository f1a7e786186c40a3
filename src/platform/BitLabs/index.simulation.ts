export { SimulatedBitLabsOfferWall as BitLabsOfferWall } from './SimulatedBitLabsOfferWall';
export type { BitLabsOfferWallProps } from './BitLabsModule';
