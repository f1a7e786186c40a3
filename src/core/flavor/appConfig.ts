/*
 * Builds one configuration object when the module loads, from fixed values and from buildSettings.
 * Importers share that object, and a later change to buildSettings does not reach it, because the
 * values were read once.
 */
import { buildSettings } from '../config/buildSettings';

/**
 * The fields are readonly for the compiler, and Object.freeze guards them at run time. The freeze
 * is shallow, which is enough while every field is a string, number or boolean; a nested object
 * would need its own freeze.
 */
export interface AppConfig {
  readonly app_name: string;
  readonly adjoe_advance_enabled: boolean;
  /**
   * The four links are API_URL followed by a path that starts with a slash, so an API_URL ending
   * in a slash would give a double one.
   */
  readonly tosLink: string;
  readonly privacyLink: string;
  readonly imprintLink: string;
  readonly cancellationLink: string;
  readonly min_user_age: number;
  readonly max_user_age: number;
  readonly fyber_security_token: string;
  readonly fyber_app_id: string;
  readonly fyber_placement_id_default: string;
  readonly fyber_enabled: boolean;
  readonly tapjoy_enabled: boolean;
  readonly tapjoy_security_token: string;
  readonly tapjoy_placement_id_default: string;
  readonly passportVerificationActive: boolean;
  readonly bitlabs_enabled: boolean;
  readonly google_review_account: string;
  readonly eveningBoostFactor: number;
  readonly weekendBoostFactor: number;
  readonly tripleBoostFactor: number;
  readonly christmasBoostFactor: number;
}

/** This build's configuration; the two offerwall tokens and the review account are deployment settings. */
export const appConfig: AppConfig = Object.freeze({
  app_name: 'Quenmar',
  adjoe_advance_enabled: true,
  tosLink: `${buildSettings.API_URL}/legal/v1/terms`,
  privacyLink: `${buildSettings.API_URL}/legal/v1/privacy`,
  imprintLink: `${buildSettings.API_URL}/legal/v1/imprint`,
  cancellationLink: `${buildSettings.API_URL}/legal/v1/agreement-cancellation`,
  min_user_age: 18,
  max_user_age: 90,
  fyber_security_token: buildSettings.FYBER_SECURITY_TOKEN,
  fyber_app_id: '785734',
  fyber_placement_id_default: 'Default',
  fyber_enabled: true,
  tapjoy_enabled: true,
  tapjoy_security_token: buildSettings.TAPJOY_SECURITY_TOKEN,
  tapjoy_placement_id_default: 'Offerwall',
  passportVerificationActive: true,
  bitlabs_enabled: true,
  google_review_account: buildSettings.GOOGLE_REVIEW_ACCOUNT,
  eveningBoostFactor: 1.5,
  weekendBoostFactor: 2,
  tripleBoostFactor: 3,
  christmasBoostFactor: 2,
});
