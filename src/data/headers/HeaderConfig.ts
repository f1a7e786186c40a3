/** The ten headers every REST and GraphQL request of the app carries, in this order. */
export interface HeaderConfig {
  'Content-Type': 'application/json';
  'X-App-Id': string;
  'X-Advertiser-Id': string;
  'X-App-Version': string;
  'X-User-Uuid': string;
  'X-Locale': string;
  'X-Device-Id': string;
  'X-Test-Group-Id': string;
  'X-Bundle-Version': string;
  Authorization: string;
}

/** What the clients need of the header service: bring the values up to date, then read them. */
export interface RequestHeaderSource {
  loadConfig(requireToken?: boolean): Promise<void>;
  getConfig(): HeaderConfig;
}
