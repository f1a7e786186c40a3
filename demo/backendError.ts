import { type HttpResponse } from 'msw';
import { jsonAnswer } from './jsonAnswer';

/** A backend error answer: the body {code, err, extra} with the given HTTP status. */
export function backendError(
  status: number,
  code: number,
  err: string,
  extra?: Record<string, unknown>,
): HttpResponse<{ code: number; err: string; extra?: Record<string, unknown> }> {
  return jsonAnswer(extra === undefined ? { code, err } : { code, err, extra }, { status });
}
