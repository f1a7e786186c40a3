/*
 * Passes the user id to the native setter once for each subscription. The defer holds the call
 * back until then and turns a throwing setter into a stream error.
 */
import { defer, of, type Observable } from 'rxjs';
import { injectable } from 'tsyringe';
import { NBNativeAppsFlyerCustomerIdSetter } from '../../../platform/NBNativeAppsFlyerCustomerIdSetter';
import type { AppsFlyerDataSource } from './AppsFlyerDataSource';

@injectable()
export class AppsFlyerDataSourceImpl implements AppsFlyerDataSource {
  initAppsFlyer(userId: string): Observable<void> {
    return defer(() => {
      NBNativeAppsFlyerCustomerIdSetter.setAppsFlyerCustomerUUID(userId);
      return of(undefined);
    });
  }
}
