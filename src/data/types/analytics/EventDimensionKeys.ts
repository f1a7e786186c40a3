/** The dimension keys the analytics SDK knows; entries may carry free keys besides these. */
export const EventDimensionKeys = {
  /** The element id; every entry whose name does not begin with "ol_" has it. */
  OL_ELEMENT: 'ol_element',
  OL_AD_BUNDLE_ID: 'ol_ad_bundle_id',
  OL_AD_UNIT: 'ol_ad_unit',
  OL_AD_SDK: 'ol_ad_sdk',
  OL_AD_PLACEMENT: 'ol_ad_placement',
  /** Login method. */
  OL_METHOD: 'ol_method',
  /** Payout type. */
  OL_PRODUCT_TYPE: 'ol_product_type',
} as const;
export type EventDimensionKey = (typeof EventDimensionKeys)[keyof typeof EventDimensionKeys];
