/** What the app hands a video player. */
export interface VideoPlayerProps {
  /** Local file to play. */
  path: string;
  /** Stream-type hint of the source (for example "mpd"). */
  type?: string;
  width: number;
  height: number;
  muted: boolean;
  paused: boolean;
  repeat: boolean;
  onEnd: () => void;
  onError: (error: unknown) => void;
  /** Seeks back to the start on the next render when the value changes. */
  seekToStartToken?: number;
}
