export { HtmlVideoPlayer as VideoPlayer } from './HtmlVideoPlayer';
export type { VideoPlayerProps } from './VideoPlayerModule';
