import { buildSettings } from '../../core/config/buildSettings';

/** The build setting API_URL: base of the GraphQL endpoint and of the sign-in request layer. */
export function getBaseUrl(): string {
  return buildSettings.API_URL;
}
