/*
 * Stands between the use cases and the push-service data source, handing on each call with its
 * arguments and returning the data source's observable itself. It holds no state and enforces no
 * order of calls, so initializing before registering is up to the caller. Because
 * PushWooshRepository is an alias of CRMDataSource, a required operation added to that type must
 * be added here as well before the class compiles.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { PushwooshAttributes, PushwooshTags } from '../../../platform/Pushwoosh';
import type { CRMDataSource } from '../../datasources/push/CRMDataSource';
import type { PushWooshRepository } from './PushWooshRepository';

/** Forwards every push-service operation to the data source unchanged. */
@injectable()
export class CRMRepositoryImpl implements PushWooshRepository {
  constructor(@inject(AppDependencies.CRMDataSource) private readonly dataSource: CRMDataSource) {}

  initialize(appId: string, senderNumber: string): Observable<void> {
    return this.dataSource.initialize(appId, senderNumber);
  }

  register(): Observable<string> {
    return this.dataSource.register();
  }

  unregister(): Observable<void> {
    return this.dataSource.unregister();
  }

  setTags(tags: PushwooshTags): Observable<void> {
    return this.dataSource.setTags(tags);
  }

  /**
   * When no attributes are given, undefined is handed on rather than an empty object.
   */
  postEvent(event: string, attributes?: PushwooshAttributes): Observable<void> {
    return this.dataSource.postEvent(event, attributes);
  }

  /**
   * The token may be null, so callers have to handle that case.
   */
  getPushToken(): Observable<string | null> {
    return this.dataSource.getPushToken();
  }

  setUserId(userId: string): Observable<void> {
    return this.dataSource.setUserId(userId);
  }

  setEmailAddress(email: string): Observable<void> {
    return this.dataSource.setEmailAddress(email);
  }
}
