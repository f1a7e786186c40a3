import type { PartnerApp } from '../../data/offerwall/PartnerApp';

/** Drops the rows of placeholder apps (an empty package name); a token without an item stays. */
export function filterOutPlaytimePlaceholderItems<Token extends { item?: PartnerApp | null }>(
  tokens: readonly Token[],
): Token[] {
  return tokens.filter((token) => !token.item || token.item.packageName !== '');
}
