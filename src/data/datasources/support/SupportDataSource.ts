/*
 * Declares the one call that emits the Tidio contact properties.
 */
import type { Observable } from 'rxjs';
import type { TidioContactProps } from '../../records/support/TidioContactProps';

export interface SupportDataSource {
  getTidioContactProps(): Observable<TidioContactProps>;
}
