/** The promotion or boost that applies to a partner app: its source (e.g. "adjoe") and reward factor. */
export interface PromotionDetails {
  provider: string;
  factor: number;
}

/** The promotion as an offerwall placement: provider adjoe with factor 2 gives "adjoe_2x". */
export function toOfferwallPlacement({ provider, factor }: PromotionDetails): string {
  return `${provider}_${factor}x`;
}
