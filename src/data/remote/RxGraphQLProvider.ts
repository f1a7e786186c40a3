import { Observable } from 'rxjs';
import type { GraphQLHttpClient } from './GraphQLHttpClient';
import type { GraphQLQueryOptions, RxRemoteGraphQLProvider } from './RxRemoteGraphQLProvider';

/** The reactive GraphQL client: one cold stream per operation. */
export class RxGraphQLProvider implements RxRemoteGraphQLProvider {
  constructor(private readonly client: GraphQLHttpClient) {}

  // Every operation goes to the server ("no-cache" is the one fetch policy there is).
  executeQuery(query: string, _options: GraphQLQueryOptions): Observable<Record<string, unknown>> {
    return new Observable((subscriber) => {
      const abort = new AbortController();
      this.client.query(query, abort.signal).then(
        (data) => {
          subscriber.next(data);
          subscriber.complete();
        },
        (failure: unknown) => {
          subscriber.error(failure);
        },
      );
      return () => {
        abort.abort();
      };
    });
  }
}
