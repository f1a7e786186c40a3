import { isAxiosError, type AxiosInstance } from 'axios';
import { requestHold } from '../../core/scheduling/requestHold';
import { GraphQLRequestError } from './GraphQLRequestError';
import { sendWithSessionRefresh, type SessionRefresh } from './sendWithSessionRefresh';

/** Headers of one operation, produced just before it is sent. */
export type GraphQLHeaderStep = () => Promise<Record<string, string>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorsOf(body: Record<string, unknown>): { message: string }[] {
  const errors = body.errors;
  if (!Array.isArray(errors)) return [];
  return errors.map((error: unknown) => ({
    message: isRecord(error) && typeof error.message === 'string' ? error.message : 'Unknown GraphQL error',
  }));
}

const statusOf = (failure: unknown): number | undefined =>
  isAxiosError(failure) ? failure.response?.status : undefined;

/**
 * GraphQL over HTTP: every operation is a POST of {query} to one endpoint, with the headers of the
 * header step. Nothing is cached. A 401 to the session's token renews the session and sends once more.
 * An operation started while requests are held (`holdRequestsUntilPainted`) goes out once the hold ends.
 */
export class GraphQLHttpClient {
  constructor(
    private readonly http: AxiosInstance,
    private readonly endpoint: string,
    private readonly headerStep: GraphQLHeaderStep,
    private readonly refreshSession?: SessionRefresh,
  ) {}

  async query(query: string, signal?: AbortSignal): Promise<Record<string, unknown>> {
    const send = async (sentWith: (authorization: string) => void): Promise<unknown> => {
      const hold = requestHold();
      if (hold !== undefined) await hold;
      const headers = await this.headerStep();
      sentWith(headers.Authorization ?? '');
      return (await this.http.post(this.endpoint, { query }, { headers, signal })).data;
    };
    let body: unknown;
    try {
      body = await sendWithSessionRefresh(send, statusOf, this.refreshSession, signal);
    } catch (failure: unknown) {
      const status = statusOf(failure);
      const message = failure instanceof Error ? failure.message : 'GraphQL request failed';
      throw new GraphQLRequestError(message, status, [], failure);
    }
    if (!isRecord(body)) throw new GraphQLRequestError('GraphQL answer is no JSON object');
    const errors = errorsOf(body);
    if (errors.length > 0) {
      throw new GraphQLRequestError(errors.map((error) => error.message).join('; '), undefined, errors);
    }
    if (!isRecord(body.data)) throw new GraphQLRequestError('GraphQL answer has no data');
    return body.data;
  }
}
