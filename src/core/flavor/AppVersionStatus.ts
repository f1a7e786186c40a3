export enum AppVersionStatus {
  /** An ordinary start. */
  START = 0,
  /** The first start after an update. */
  UPDATE = 1,
  /** The first start after installation. */
  INSTALL = 2,
}
