import { http, HttpResponse } from 'msw';
import { buildSettings } from '../../src/core/config/buildSettings';
import { restUrl } from '../url';
import { userState } from './user';

/**
 * Languages the demo help centre has pages in; any other answers 404, as the real site does (the app then
 * falls back to "en-us"). "en" is served too, so that an English device opens it without a failed request.
 */
const HELP_CENTRE_LOCALES = new Set(['en-us', 'en', 'de']);

const html = (body: string, status = 200) =>
  new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"></head><body style="font-family: sans-serif; padding: 16px">${body}</body></html>`,
    {
      status,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    },
  );

function field(id: string, label: string, type = 'text', wrapper = id): string {
  return `<div class="${wrapper}"><label for="${id}">${label}</label> <input id="${id}" type="${type}"></div>`;
}

/** The ticket form with the fields the app fills in. */
const ticketForm = () =>
  html(`<h1>Submit a request</h1><form>
${field('request_anonymous_requester_email', 'Your e-mail address', 'email', 'request_anonymous_requester_email_wrapper')}
${field('request_custom_fields_1900005585953', 'User id')}
${field('request_custom_fields_8843500437021', 'Advertising id')}
${field('request_custom_fields_8842177857821', 'App')}
${field('request_custom_fields_32415774278685', 'Segment')}
${field('request_custom_fields_32416080691101', 'Score')}
${field('request_custom_fields_32415789030557', 'High spender', 'checkbox')}
<p><label>How can we help? <textarea></textarea></label></p><button type="button">Submit</button></form>`);

function categoryPage(locale: string) {
  return html(`<h1>Quenmar help centre (${locale})</h1>
<ul><li>How do I earn tickets?</li><li>When does my payout arrive?</li></ul>
<p><a href="/hc/${locale}/requests/new">Submit a request</a></p>
<p><a href="https://www.example.com/">An outside page</a></p>`);
}

const supportSite = buildSettings.SUPPORT_SITE_URL;

export const supportHandlers = [
  http.get(`${supportSite}/hc/requests/new`, () => ticketForm()),
  http.get(`${supportSite}/hc/:locale/*`, ({ params, request }) => {
    const locale = String(params.locale);
    if (!HELP_CENTRE_LOCALES.has(locale)) return html('<h1>Page not found</h1>', 404);
    return new URL(request.url).pathname.includes('/requests/new') ? ticketForm() : categoryPage(locale);
  }),
  http.get(restUrl('/support/v1/tidio/contact-data'), () => {
    const { profile } = userState.get();
    return HttpResponse.json({
      name: profile.name ?? '',
      email: profile.email,
      country: profile.countryIso,
      tags: ['demo'],
    });
  }),
];
