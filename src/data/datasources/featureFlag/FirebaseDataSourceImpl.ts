/*
 * Starts Remote Config for a user and answers whether a flag has an expected value. init runs
 * start on subscription: a token request in sandbox builds, then the user properties, the fetch
 * settings and the fetch itself. Only a complete run sets the initialized field, which is() checks
 * before it reads any value.
 */
import { defer, type Observable } from 'rxjs';
import { injectable } from 'tsyringe';
import { isSandbox } from '../../../core/flavor/flavorFlags';
import { reportError } from '../../../core/reporting/reportError';
import { reportInfo } from '../../../core/reporting/reportInfo';
import { FirebaseAnalytics } from '../../../platform/FirebaseAnalytics';
import { FirebaseMessaging } from '../../../platform/FirebaseMessaging';
import { FirebaseRemoteConfig } from '../../../platform/FirebaseRemoteConfig';
import type { FeatureFlagDataSource } from './FeatureFlagDataSource';

const TWELVE_HOURS_MS = 12 * 60 * 60 * 1000;

/** Remote Config values for the user, with the Analytics user properties set at the start. */
@injectable()
export class FirebaseDataSourceImpl implements FeatureFlagDataSource {
  /**
   * Nothing sets this back to false, so a later failed init leaves an earlier success standing.
   */
  private initialized = false;

  init(userId: string, advertisingId?: string): Observable<void> {
    return defer(async () => {
      try {
        await this.start(userId, advertisingId);
      } catch (failure: unknown) {
        reportError('Initialization failed', failure);
        // Rethrown so that the subscriber also sees the failure and the line below is skipped.
        throw failure;
      }
      this.initialized = true;
    });
  }

  private async start(userId: string, advertisingId?: string): Promise<void> {
    let minimumFetchIntervalMillis = TWELVE_HOURS_MS;
    if (isSandbox) {
      // Only that there is a token is logged, never the token itself.
      await FirebaseMessaging.getToken();
      reportInfo('firebase token', 'general', 'info');
      // With a zero interval a fetch is not held back by recently cached values.
      minimumFetchIntervalMillis = 0;
    }
    // Set before the fetch, since Remote Config conditions can depend on Analytics user
    // properties.
    await FirebaseAnalytics.setUserProperty('uuid', userId);
    if (advertisingId !== undefined && advertisingId !== '') {
      await FirebaseAnalytics.setUserProperty('advertisingId', advertisingId);
    }
    await FirebaseRemoteConfig.setConfigSettings({ minimumFetchIntervalMillis });
    await FirebaseRemoteConfig.fetchAndActivate();
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  is(key: string, expectedValue: string): boolean {
    if (!this.initialized) {
      reportError('Calling is(), while FirebaseDataSourceImpl is not initialized');
      return false;
    }
    const remote: unknown = FirebaseRemoteConfig.getValue(key);
    if (typeof remote !== 'object' || remote === null) return false;
    const { source, value } = remote as { source?: unknown; value?: unknown };
    // The source 'static' means that neither a server value nor a default exists for the key.
    return source !== 'static' && typeof value === 'string' && value === expectedValue;
  }
}
