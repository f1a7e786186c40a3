import { postbackInfoData } from './postbackInfoData';

/** The postback window of a package without a window of its own. */
export const DEFAULT_POSTBACK_DURATION_DAYS = 90;

/** The package's postback window in days: its table value, or 90 when it has none or 0. */
export function getPostbackDuration(packageName: string): number {
  const days = Object.prototype.hasOwnProperty.call(postbackInfoData, packageName)
    ? postbackInfoData[packageName]
    : undefined;
  return typeof days === 'number' && days > 0 ? days : DEFAULT_POSTBACK_DURATION_DAYS;
}
