/*
 * Compares the appConfig built at module load with literal addresses for two links, and with
 * buildSettings itself for the three deployment values, so those values need not be repeated in
 * the test.
 */
import { buildSettings } from '../config/buildSettings';
import { appConfig } from './appConfig';

describe('appConfig', () => {
  it('builds the legal links on API_URL and takes the deployment settings from the build', () => {
    expect(appConfig.tosLink).toBe('https://api.quenmar.demo/legal/v1/terms');
    expect(appConfig.cancellationLink).toBe('https://api.quenmar.demo/legal/v1/agreement-cancellation');
    expect([
      appConfig.fyber_security_token,
      appConfig.tapjoy_security_token,
      appConfig.google_review_account,
    ]).toEqual([
      buildSettings.FYBER_SECURITY_TOKEN,
      buildSettings.TAPJOY_SECURITY_TOKEN,
      buildSettings.GOOGLE_REVIEW_ACCOUNT,
    ]);
  });
});
