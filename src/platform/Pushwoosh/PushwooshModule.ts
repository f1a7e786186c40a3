/** Settings of the push service: its app id and the Firebase sender number. */
export interface PushwooshConfig {
  pw_appid: string;
  project_number: string;
}

export type PushwooshTagValue = string | number | boolean | string[];
export type PushwooshTags = Record<string, PushwooshTagValue>;
export type PushwooshAttributes = Record<string, string | number | boolean>;

type Failure = (error: unknown) => void;

/** The Pushwoosh client, callback style: each call reports success or failure through its callbacks. */
export interface PushwooshModule {
  init(config: PushwooshConfig, success?: () => void, fail?: Failure): void;
  /** Registers for push messages; success receives the push token. */
  register(success: (token: string) => void, fail: Failure): void;
  unregister(success: () => void, fail: Failure): void;
  setTags(tags: PushwooshTags, success: () => void, fail: Failure): void;
  setUserId(userId: string, success: () => void, fail: Failure): void;
  setEmails(emails: string[], success: () => void, fail: Failure): void;
  /** Fire and forget. */
  postEvent(event: string, attributes: PushwooshAttributes): void;
  /** The current push token, null before registration. */
  getPushToken(success: (token: string | null) => void): void;
  /** The hardware id under which the service knows this device. */
  getHwid(success: (hwid: string) => void): void;
}
