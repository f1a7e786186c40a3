/*
 * Fetches the Tidio contact properties by forwarding to the support data source. Nothing is cached
 * here, so each call asks the data source again, and its errors reach the subscriber unchanged.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { SupportDataSource } from '../../datasources/support/SupportDataSource';
import type { TidioContactProps } from '../../records/support/TidioContactProps';
import type { SupportRepository } from './SupportRepository';

@injectable()
export class SupportRepositoryImpl implements SupportRepository {
  constructor(@inject(AppDependencies.SupportDataSource) private readonly dataSource: SupportDataSource) {}

  getTidioContactProps(): Observable<TidioContactProps> {
    return this.dataSource.getTidioContactProps();
  }
}
