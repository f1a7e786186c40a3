/** The promotion-video events reported to the offerwall SDK. */
export enum VideoEvent {
  PLAY = 'PLAY',
  PAUSE = 'PAUSE',
  STOP = 'STOP',
}

/** A video event of one partner app: its package name and the event. */
export interface VideoEventRequest {
  appId: string;
  event: VideoEvent;
}
