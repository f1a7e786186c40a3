/*
 * Holds `jsonAnswer` to what MSW's own `HttpResponse.json` gives for the same input, and
 * `utf8Length` to the size of a Blob, so the expected values come from what they stand in for.
 */
import { HttpResponse } from 'msw';
import { jsonAnswer, utf8Length } from './jsonAnswer';

describe('jsonAnswer', () => {
  // 'Größe' has 5 code units but 7 bytes (1+1+2+2+1); '🎮 x2' has 7 as well, its surrogate pair
  // counting 4. Each lone surrogate counts 3.
  test.each(['', 'plain', 'Größe', '€ 5', '🎮 x2', '\ud83c', 'a\udc00b', '日本語のテキスト'])(
    'the UTF-8 length of %j is the size MSW counts with a Blob',
    (text) => {
      expect(utf8Length(text)).toBe(new Blob([text]).size);
    },
  );

  test.each([
    [{ name: 'Größe 🎮', list: [1, 2] }, { status: 201 }],
    [
      { code: 140, err: 'request failed' },
      { status: 400, headers: { 'X-Extra': 'yes' } },
    ],
    [null, undefined],
    [undefined, undefined],
    ['text', { headers: { 'Content-Type': 'application/problem+json' } }],
  ])('answers %j with %j as HttpResponse.json does', async (body, init) => {
    const ours = jsonAnswer(body, init);
    const msw = HttpResponse.json(body, init);
    expect([...ours.headers]).toEqual([...msw.headers]);
    expect([ours.status, await ours.text()]).toEqual([msw.status, await msw.text()]);
  });
});
