import { http, HttpResponse } from 'msw';

/** Hosts of the demo's voucher deals and click-offer landing pages. */
export const DEMO_DEAL_ORIGINS = ['https://deals.quenmar.demo', 'https://offers.quenmar.demo'] as const;

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A landing page named after its path ("fashion-20" → "Fashion 20"). */
function dealPage(pathname: string): string {
  const slug = pathname.split('/').filter(Boolean).join(' ').replace(/[-_]+/g, ' ');
  const title = escapeHtml(slug.replace(/\b\w/g, (c) => c.toUpperCase()) || 'Deals');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>${title}</h1>
<p>Demo landing page of this deal. In the real service the partner's shop opens here.</p>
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
