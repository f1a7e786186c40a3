import type { Observable } from 'rxjs';

export type GraphQLFetchPolicy = 'no-cache';

export interface GraphQLQueryOptions {
  fetchPolicy: GraphQLFetchPolicy;
}

/** The GraphQL payout client: cold; emits the `data` object of the answer once, or fails. */
export interface RxRemoteGraphQLProvider {
  executeQuery(query: string, options: GraphQLQueryOptions): Observable<Record<string, unknown>>;
}
