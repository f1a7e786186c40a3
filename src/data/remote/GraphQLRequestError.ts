/** A GraphQL operation that failed: on the way (with the HTTP status when an answer came) or in its answer. */
export class GraphQLRequestError extends Error {
  override readonly name = 'GraphQLRequestError';

  constructor(
    message: string,
    /** The HTTP status, when an answer arrived. */
    readonly status?: number,
    /** The `errors` of the GraphQL answer. */
    readonly errors: readonly { message: string }[] = [],
    /** The transport failure behind it. */
    readonly transportFailure?: unknown,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
