/*
 * Declares the one support operation: getting the contact properties for Tidio.
 */
import type { Observable } from 'rxjs';
import type { TidioContactProps } from '../../records/support/TidioContactProps';

export interface SupportRepository {
  getTidioContactProps(): Observable<TidioContactProps>;
}
