import { http, HttpResponse } from 'msw';
import { apiUrl } from '../url';

const titles: Record<string, string> = {
  imprint: 'Imprint',
  terms: 'Terms of Use',
  privacy: 'Privacy Policy',
  'agreement-cancellation': 'Cancel your membership',
};

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A legal page of the demo backend, naming the app, language and the headers it was asked with. */
function legalPage(page: string, appId: string, language: string, request: Request): string {
  const title = titles[page] ?? page;
  const clientId = request.headers.get('mc-client-id') ?? '';
  const deviceLocale = request.headers.get('mc-device-locale') ?? '';
  return `<!doctype html><html lang="${escapeHtml(language)}"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>${escapeHtml(title)}</h1>
<p>Demo text of this page for ${escapeHtml(appId)} in the language "${escapeHtml(language)}".</p>
<p>Asked by client "${escapeHtml(clientId)}" with the device locale "${escapeHtml(deviceLocale)}".</p>
<ul>
<li><a href="../../privacy/${encodeURIComponent(appId)}/${encodeURIComponent(language)}">Privacy Policy</a></li>
<li><a href="../../agreement-cancellation/${encodeURIComponent(appId)}/${encodeURIComponent(language)}">Cancel your membership</a></li>
<li><a href="https://www.example.com/">An outside page</a></li>
<li><a href="mailto:legal@quenmar.demo">legal@quenmar.demo</a></li>
</ul>
</body></html>`;
}

export const legalHandlers = [
  http.get(apiUrl('/legal/v1/:page/:appId/:language'), ({ params, request }) => {
    const page = String(params.page);
    if (!(page in titles)) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(legalPage(page, String(params.appId), String(params.language), request), {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),
];
