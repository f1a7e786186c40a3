/**
 * The user-acquisition parameters of every offerwall SDK request, in this key order; a key is present
 * only when its source is a non-empty text.
 */
export interface AdjoeParams {
  uaChannel?: string;
  uaNetwork?: string;
  uaSubPublisherCleartext?: string;
  uaSubPublisherEncrypted?: string;
  /** Set only by the impression report of a promoted app. */
  placement?: string;
}

/** The four sources of the parameters, whichever attribution read gave them. */
export interface AdjoeParamSources {
  channelName: unknown;
  networkName: unknown;
  sourceBundleId: unknown;
  /** The campaign name on the reactive road, the source id on the older one. */
  subPublisherEncrypted: unknown;
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Builds the parameters from the non-empty sources, in key order. */
export function buildAdjoeParams(sources: AdjoeParamSources): AdjoeParams {
  const params: AdjoeParams = {};
  if (isNonEmptyText(sources.channelName)) params.uaChannel = sources.channelName;
  if (isNonEmptyText(sources.networkName)) params.uaNetwork = sources.networkName;
  if (isNonEmptyText(sources.sourceBundleId)) params.uaSubPublisherCleartext = sources.sourceBundleId;
  if (isNonEmptyText(sources.subPublisherEncrypted)) {
    params.uaSubPublisherEncrypted = sources.subPublisherEncrypted;
  }
  return params;
}
