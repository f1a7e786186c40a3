/*
 * Serves small HTML pages that play the PayPal login. Both auth routes show the same page, whose
 * links lead to the finished route with the outcome in the query.
 */
import { http, HttpResponse } from 'msw';
import { apiUrl } from '../url';

const html = (body: string, status = 200) =>
  new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><title>PayPal login</title></head><body style="font-family: sans-serif; padding: 16px">${body}</body></html>`,
    { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/** The demo's stand-in for PayPal's login: three links that end the login with each status word. */
function loginPage(request: Request) {
  // Only the presence of the header is checked here; without it the page comes back with status
  // 401.
  if (!request.headers.get('Authorization')) return html('<p>Not signed in.</p>', 401);
  // The finished route answers the same page for each status, so the outcome can be read only from
  // the URL.
  const finished = (status: string) => `${apiUrl('/payout/v1/paypal/finished')}?status=${status}`;
  return html(`<h1>Log in with PayPal</h1>
<p>This demo page stands in for the PayPal login.</p>
<ul>
<li><a href="${finished('success')}">Log in</a></li>
<li><a href="${finished('cancel')}">Cancel</a></li>
<li><a href="${finished('error')}">Fail the login</a></li>
</ul>`);
}

export const paypalLoginHandlers = [
  http.get(apiUrl('/payout/v1/paypal/auth'), ({ request }) => loginPage(request)),
  http.get(apiUrl('/payout/v1/paypal/hyperwallet/auth'), ({ request }) => loginPage(request)),
  http.get(apiUrl('/payout/v1/paypal/finished'), () => html('<p>Done.</p>')),
];
