// The survey SDK is not linked in this build: its offer-wall view is the simulation.
export { SimulatedBitLabsOfferWall as BitLabsOfferWall } from './SimulatedBitLabsOfferWall';
export type { BitLabsOfferWallProps } from './BitLabsModule';
