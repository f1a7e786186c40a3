/*
 * Answers GET requests below each demo deal origin with an HTML landing page. One handler is built
 * per origin and all share one page builder, which sees only the path, so a query string changes
 * nothing. The path arrives percent-encoded and is shown that way.
 */
import { http, HttpResponse } from 'msw';

/** Hosts of the demo's voucher deals and click-offer landing pages. */
import { DEMO_DEAL_ORIGINS } from '../dealOrigins';

export { DEMO_DEAL_ORIGINS };

function escapeHtml(text: string): string {
  // The ampersand is replaced first; done later, it would escape again the ampersands that the
  // other replacements insert.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A landing page named after its path ("fashion-20" → "Fashion 20"). */
function dealPage(pathname: string): string {
  const slug = pathname.split('/').filter(Boolean).join(' ').replace(/[-_]+/g, ' ');
  // Capitalising comes before escaping, or the letters inside the entities would be capitalised
  // too. The path '/' leaves an empty slug, which gives the title 'Deals'.
  const title = escapeHtml(slug.replace(/\b\w/g, (c) => c.toUpperCase()) || 'Deals');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1c1b1f; background: #ffffff; line-height: 1.5">
<h1>${title}</h1>
<p>Welcome, Quenmar player! Your offer is applied to this visit: browse the shop and it is taken off at the
checkout. If you have a code from your Quenmar wallet, enter it in the checkout's voucher field.</p>
<p style="color: #49454f; font-size: 14px">Offers are valid while stocks last and cannot be combined with other
promotions.</p>
</body></html>`;
}

export const dealHandlers = DEMO_DEAL_ORIGINS.map((origin) =>
  http.get(
    `${origin}/*`,
    ({ request }) =>
      new HttpResponse(dealPage(new URL(request.url).pathname), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  ),
);
