/*
 * Fetches each legal page, checks its heading and follows its relative links, so a page whose
 * links are built wrongly fails here.
 */
import { apiUrl } from '../url';

const page = (name: string) => apiUrl(`/legal/v1/${name}/com.quenmar.app/en`);

describe('demo legal pages', () => {
  it.each([
    ['imprint', 'Imprint'],
    ['terms', 'Terms of Use'],
    ['privacy', 'Privacy Policy'],
    ['agreement-cancellation', 'Withdraw your consent or cancel your membership'],
  ])('serves %s, whose links lead to pages it serves', async (name, title) => {
    const html = await (await fetch(page(name))).text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // Hrefs are resolved against the page's own address, as a browser would do. The imprint has no
    // relative links, so for it the loop below checks nothing.
    const links = [...html.matchAll(/href="(\.\.\/[^"]+)"/g)].map(
      ([, href]) => new URL(href, page(name)).href,
    );
    for (const link of links) expect((await fetch(link)).status).toBe(200);
  });

  it('answers an unknown page with 404', async () => {
    expect((await fetch(page('cookies'))).status).toBe(404);
  });
});
