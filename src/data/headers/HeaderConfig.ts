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

/**
 * What the clients need of the header service: bring the values up to date, then read them.
 * `refreshToken` false loads without refreshing an expired access token, for a request that brings
 * its own Authorization (the refresh itself).
 */
export interface RequestHeaderSource {
  loadConfig(requireToken?: boolean, refreshToken?: boolean): Promise<void>;
  getConfig(): HeaderConfig;
}
