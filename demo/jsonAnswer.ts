import { HttpResponse, type HttpResponseInit, type JsonBodyType } from 'msw';

/** The length of a text in UTF-8, in bytes (a lone surrogate as the replacement character's three). */
export function utf8Length(text: string): number {
  let length = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) length += 1;
    else if (code < 0x800) length += 2;
    else if (code >= 0xd800 && code < 0xdc00 && (text.charCodeAt(index + 1) & 0xfc00) === 0xdc00) {
      length += 4;
      index += 1;
    } else length += 3;
  }
  return length;
}

/**
 * `HttpResponse.json` with the Content-Length it sets counted here: MSW counts it with a Blob, whose
 * creation costs the page's main thread a call to the browser for every answer (a good part of what an
 * answer of the demo backend costs there).
 */
export function jsonAnswer<BodyType extends JsonBodyType>(
  body?: NoInfer<BodyType> | null,
  init?: HttpResponseInit,
): HttpResponse<BodyType> {
  const headers = new Headers(init?.headers);
  if (!headers.has('Content-Length')) {
    const text: string | undefined = JSON.stringify(body);
    headers.set('Content-Length', text ? String(utf8Length(text)) : '0');
  }
  return HttpResponse.json<BodyType>(body, { ...init, headers });
}
