import type { OlEventValue } from './OrlentUnit';

/** An ad event, created positionally; the app fills action, bundle id, placement, ad SDK and ad unit. */
export class OlAdEvent {
  value: OlEventValue | undefined;

  constructor(
    readonly action: string,
    readonly adBundleId?: string,
    readonly adNetwork?: string,
    readonly adCreative?: string,
    readonly adPlacement?: string,
    readonly adSdkName?: string,
    readonly adFormat?: string,
    readonly adUnit?: string,
    readonly adRevenueCurrency?: string,
    readonly adRevenue?: string,
    readonly adImpressionId?: string,
  ) {}

  setValue(value: OlEventValue | undefined): this {
    this.value = value;
    return this;
  }
}
