export { SimulatedVideoPlayer as VideoPlayer } from './SimulatedVideoPlayer';
export type { VideoPlayerProps } from './VideoPlayerModule';
