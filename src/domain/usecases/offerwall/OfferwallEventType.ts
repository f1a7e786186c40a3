/** The offerwall events a caller may have sent to the offerwall SDK; each value is its own name. */
export enum OfferwallEventType {
  AGB_SHOWN = 'AGB_SHOWN',
  AGB_ACCEPTED = 'AGB_ACCEPTED',
  AGB_DECLINED = 'AGB_DECLINED',
  CAMPAIGNS_SHOWN = 'CAMPAIGNS_SHOWN',
  USAGE_PERMISSION_ACCEPTED = 'USAGE_PERMISSION_ACCEPTED',
  USAGE_PERMISSION_DECLINED = 'USAGE_PERMISSION_DECLINED',
  VIDEO_PLAY = 'VIDEO_PLAY',
  VIDEO_PAUSE = 'VIDEO_PAUSE',
  VIDEO_STOP = 'VIDEO_STOP',
  APP_OPEN = 'APP_OPEN',
  FIRST_IMPRESSION = 'FIRST_IMPRESSION',
  INSTALL_CLICKED = 'INSTALL_CLICKED',
}

/** One offerwall event; the video and install-click events name the partner app by its package name. */
export interface OfferwallEventRequest {
  type: OfferwallEventType;
  appId?: string;
}
