import { ApiUrl, buildSettings } from '../src/core/config/buildSettings';

/** Address of a REST endpoint of the demo backend. */
export function restUrl(path: string): string {
  return `${ApiUrl}${path}`;
}

/** Address under API_URL (GraphQL endpoint, sign-in request layer, legal pages). */
export function apiUrl(path: string): string {
  return `${buildSettings.API_URL}${path}`;
}
