/** The texts of the two PayoutOptions queries the GraphQL payout data source sends. */
export interface PayoutQueryBuilder {
  getPayoutTypesQuery(): string;
  /** Fails (throws) when the id is no safe integer, so nothing else can reach the query text. */
  getPayoutMerchantsQuery(payoutTypeId: number): string;
}
