import React, { useEffect, useRef } from 'react';
import { fileSystemSimulation } from '../FileSystem';
import type { VideoPlayerProps } from './VideoPlayerModule';

// The few browser types used here; the native build compiles without the DOM library.
interface VideoElement {
  currentTime: number;
  pause(): void;
  play(): Promise<void> | undefined;
}

/** The browser's video element; a cached file is played from the address it was downloaded from. */
export function HtmlVideoPlayer({
  path,
  width,
  height,
  muted,
  paused,
  repeat,
  onEnd,
  onError,
  seekToStartToken,
}: VideoPlayerProps): React.JSX.Element {
  const element = useRef<VideoElement | null>(null);
  const source = fileSystemSimulation.sourceOf(path) ?? path;

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else video.play()?.catch(() => undefined);
  }, [paused, source]);

  useEffect(() => {
    if (element.current && seekToStartToken !== undefined) element.current.currentTime = 0;
  }, [seekToStartToken]);

  return React.createElement('video', {
    ref: element,
    src: source,
    width,
    height,
    muted,
    loop: repeat,
    playsInline: true,
    style: { objectFit: 'contain', width, height, backgroundColor: '#000000' },
    onEnded: onEnd,
    onError: () => onError(new Error(`Could not play ${source}`)),
  });
}
