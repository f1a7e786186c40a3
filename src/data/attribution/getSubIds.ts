/*
 * Fetches the attribution from the SDK and reduces it to four nullable texts; a rejected SDK call
 * is passed on to the caller, unlike a missing attribution.
 */
import { reportError } from '../../core/reporting/reportError';
import { Orlent } from '../../platform/Orlent';
import { nameOf, textOrNull } from './attributionRecords';
import type { LegacySubIds } from './SubIds';

/** The older single-result read of the attribution sub ids; all null (and reported) without attribution. */
export async function getSubIds(): Promise<LegacySubIds> {
  const attribution: unknown = await Orlent.getAttribution();
  if (typeof attribution !== 'object' || attribution === null) {
    reportError('User attribution is null');
    return { channelName: null, networkName: null, sourceBundleId: null, sourceId: null };
  }
  // The cast checks nothing: each value stays unknown until a helper has tested it, so a numeric
  // `sourceId` becomes null.
  const { channel, partner, sourceBundleId, sourceId } = attribution as Record<string, unknown>;
  return {
    channelName: nameOf(channel),
    networkName: nameOf(partner),
    sourceBundleId: textOrNull(sourceBundleId),
    sourceId: textOrNull(sourceId),
  };
}
