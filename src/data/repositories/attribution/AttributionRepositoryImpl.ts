/*
 * Stands between the attribution use cases and the data source, adding no state, conversion or
 * error handling. Streams are returned as the data source made them, so values, a null advertising
 * id and failures reach the subscriber unchanged.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { AttributionDataSource } from '../../datasources/attribution/AttributionDataSource';
import type { AttributionRepository } from './AttributionRepository';

/** Forwards to the attribution data source one to one. */
@injectable()
export class AttributionRepositoryImpl implements AttributionRepository {
  constructor(
    @inject(AppDependencies.AttributionDataSource)
    private readonly attributionDataSource: AttributionDataSource,
  ) {}

  initialize(apiToken: string): Observable<void> {
    return this.attributionDataSource.initialize(apiToken);
  }

  getAdvertisingId(): Observable<string | null> {
    return this.attributionDataSource.getAdvertisingId();
  }

  /**
   * The one method whose name differs from the one it calls, getTestGroup on the data source.
   */
  getAttributionTestGroup(): Observable<number> {
    return this.attributionDataSource.getTestGroup();
  }

  setCustomUserId(userId: string): Observable<void> {
    return this.attributionDataSource.setCustomUserId(userId);
  }

  setExperimentVariant(experimentName: string, variant: string): Observable<void> {
    return this.attributionDataSource.setExperimentVariant(experimentName, variant);
  }
}
