import { HttpResponse } from 'msw';

/** A backend error answer: the JSON body {code, err} with the HTTP status. */
export function backendErrorAnswer(
  status: number,
  code: number,
  err: string,
): HttpResponse<{ code: number; err: string }> {
  return HttpResponse.json({ code, err }, { status });
}

/** The request's JSON body, or undefined when it is no JSON object. */
export async function jsonObjectBody(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
