/** The attribution sub ids of the reactive road; a value the SDK leaves out (or gives as no text) is null. */
export interface SubIds {
  /** `name` of the attribution's channel. */
  channelName: string | null;
  /** `name` of the attribution's partner. */
  networkName: string | null;
  sourceBundleId: string | null;
  /** `name` of the attribution's campaign. */
  campaignName: string | null;
}

/** The sub ids of the older single-result read: the source id in place of the campaign name. */
export interface LegacySubIds {
  channelName: string | null;
  networkName: string | null;
  sourceBundleId: string | null;
  sourceId: string | null;
}
