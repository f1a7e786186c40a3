import { defer, type Observable } from 'rxjs';
import { UsageStatistics, type UsagePackageInfo } from '../../../platform/UsageStatistics';

/** The phone's package information of one app: display name, icon and whether it is a game. */
export function getPackageInfo(packageName: string): Observable<UsagePackageInfo> {
  return defer(() => UsageStatistics.getPackageInfo(packageName));
}
