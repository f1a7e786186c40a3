// No native video player is linked in this build: the view is the simulation.
export { SimulatedVideoPlayer as VideoPlayer } from './SimulatedVideoPlayer';
export type { VideoPlayerProps } from './VideoPlayerModule';
