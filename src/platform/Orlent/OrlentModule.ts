import type { AppEvent } from './AppEvent';
import type { OlAdEvent } from './OlAdEvent';
import type { OrlentSdkConfig } from './OrlentSdkBuilder';

/** Where the user came from, as the SDK attributes the install. */
export interface OrlentAttribution {
  channel?: { name?: string | null } | null;
  partner?: { name?: string | null } | null;
  sourceBundleId?: string | null;
  /** `type` is "retargeting" for a user who came back through a retargeting campaign. */
  campaign?: { name?: string | null; type?: string | null } | null;
  sourceId?: string | null;
}

export interface OrlentRetargetingParameters {
  promotion?: string | null;
}

export interface OrlentAdvertiserIdInfo {
  advertiserId?: string | null;
}

export type OrlentAttributionListener = (attribution: OrlentAttribution) => void;

/** The Orlent attribution SDK: start, attribution, ids, test group, experiments and events. */
export interface OrlentModule {
  initialize(config: OrlentSdkConfig): Promise<void>;
  /** Registers the SDK's Firebase adapter; false when the adapter is not in the build. */
  registerFirebaseAdapter(): Promise<boolean>;
  /** The attribution of this install, or null when the SDK has none. */
  getAttribution(): Promise<OrlentAttribution | null>;
  /** Calls the listener with every attribution the SDK delivers. */
  registerAttributionListener(listener: OrlentAttributionListener): void;
  getRetargetingParameters(): Promise<OrlentRetargetingParameters>;
  getAdvertiserIdInfo(): Promise<OrlentAdvertiserIdInfo>;
  /** The attribution test group; null when the SDK has none. */
  getTestGroupId(): Promise<number | null>;
  setUserId(userId: string): Promise<void>;
  /** Records an experiment variant with a list of tags and the time stamp in epoch milliseconds. */
  setExperimentVariant(
    experiment: string,
    variant: string,
    tags: string[],
    timestampMs: number,
  ): Promise<void>;
  publishEvent(event: AppEvent | OlAdEvent): Promise<unknown>;
}
