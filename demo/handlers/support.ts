/*
 * Answers the support site's pages, the live chat's script and the chat's contact data as `msw`
 * handlers. The page routes check the locale, pick a page by its path and build it as a string,
 * which `html` wraps into a full document. The form page carries its own script, which leads the
 * browser to the confirmation route served here. The pages hold no state; only the contact data is
 * read from the user's demo state, at each request.
 */
import { http, HttpResponse } from 'msw';
import { buildSettings } from '../../src/core/config/buildSettings';
import { toHttps } from '../../src/platform/UrlParser';
import { restUrl } from '../url';
import { userState } from './user';
import { jsonAnswer } from '../jsonAnswer';

/**
 * Languages the demo help centre has pages in; any other answers 404, as the real site does (the app then
 * falls back to "en-us"). "en" is served too, so that an English device opens it without a failed request.
 */
const HELP_CENTRE_LOCALES = new Set(['en-us', 'en', 'de']);

/**
 * Placed inline in the head of each page `html` builds, so a page needs no second request for a
 * stylesheet. The `.hint` and `.error` classes belong to the paragraphs of the form and the
 * category page.
 */
const STYLE = `body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1c1b1f; background: #ffffff; line-height: 1.5 }
h1 { font-size: 22px; margin: 0 0 12px } h2 { font-size: 17px; margin: 20px 0 8px }
a { color: #0b57d0 } details { border-bottom: 1px solid #e0e0e0; padding: 10px 0 }
summary { cursor: pointer; font-weight: 600 } label { display: block; margin: 12px 0 4px; font-weight: 600 }
input, textarea { box-sizing: border-box; width: 100%; padding: 8px; font: inherit; border: 1px solid #767676; border-radius: 6px }
input[type=checkbox] { width: auto } .hint { color: #49454f; font-size: 14px } .error { color: #b3261e }
button { margin-top: 16px; padding: 12px 20px; font: inherit; font-weight: 600; color: #ffffff; background: #0b57d0; border: 0; border-radius: 20px }`;

/**
 * Wraps a fragment into a complete document. `body` goes in as markup, without escaping, so
 * callers pass fixed text or a locale that has already passed the `HELP_CENTRE_LOCALES` check. The
 * status is 200 unless given, as for the 404 page.
 */
const html = (body: string, status = 200) =>
  new HttpResponse(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Quenmar Support</title><style>${STYLE}</style></head><body>${body}</body></html>`,
    {
      status,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    },
  );

/**
 * One id serves as the input's `id` and `name` and as the label's `for`, so the three cannot drift
 * apart. The wrapper's class falls back to the same id: the "User ID" field sits in a div of class
 * `request_custom_fields_1900005585953`, while the e-mail field passes a class of its own ending
 * in `_wrapper`.
 */
function field(id: string, label: string, type = 'text', wrapper = id): string {
  return `<div class="${wrapper}"><label for="${id}">${label}</label><input id="${id}" name="${id}" type="${type}"></div>`;
}

/**
 * Sends the form: a request without a description is refused on the page; a described one leads to the
 * confirmation page, as a followed link (the app's web view loads the pages the site links to).
 */
const SEND_REQUEST = `<script>(function () {
  var form = document.getElementById('new_request');
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var description = document.getElementById('request_description');
    var error = document.getElementById('request_description_error');
    if (description.value.trim() === '') {
      error.hidden = false;
      description.focus();
      return;
    }
    var sent = document.createElement('a');
    sent.href = form.getAttribute('data-sent');
    document.body.appendChild(sent);
    sent.click();
  });
})();</script>`;

/** The ticket form with the fields the app fills in. */
const ticketForm = (locale: string) =>
  html(`<h1>Submit a request</h1>
<p class="hint">Tell us what happened and we will get back to you by e-mail, usually within two working days.</p>
<form id="new_request" data-sent="/hc/${locale}/requests/received" novalidate>
${field('request_anonymous_requester_email', 'Your e-mail address', 'email', 'request_anonymous_requester_email_wrapper')}
${field('request_custom_fields_1900005585953', 'User ID')}
${field('request_custom_fields_8843500437021', 'Advertising ID')}
${field('request_custom_fields_8842177857821', 'App')}
${field('request_custom_fields_32415774278685', 'Segment')}
${field('request_custom_fields_32416080691101', 'Score')}
${field('request_custom_fields_32415789030557', 'High spender', 'checkbox')}
<label for="request_description">How can we help?</label>
<textarea id="request_description" name="description" rows="5"></textarea>
<p id="request_description_error" class="error" hidden>Please describe your request.</p>
<button type="submit">Submit</button>
</form>${SEND_REQUEST}`);

/** The page the form leads to once a request is sent. */
const requestReceived = (locale: string) =>
  html(`<h1>Thank you, we have received your request</h1>
<p>Our support team will answer you by e-mail, usually within two working days. Please keep an eye on your
spam folder as well.</p>
<p>While you wait, many questions are answered in our <a href="/hc/${locale}/categories/9947985377169-Quenmar">help centre</a>.</p>`);

/**
 * Sections in the order shown, each a title with its pairs of question and answer. `categoryPage`
 * inserts the texts as markup, so a `<` or `&` meant literally has to be written as an entity
 * here.
 */
const faq: readonly (readonly [string, readonly (readonly [string, string])[]])[] = [
  [
    'Earning tickets',
    [
      [
        'How do I earn tickets?',
        'Install a game from the Discover list and play it. Every game shows its levels and how many tickets each one brings; tickets land in your wallet as you reach them.',
      ],
      [
        'Why has my play time not been counted?',
        'Quenmar needs usage access to see how long you play. Check that it is switched on in your phone settings, and open the game from Quenmar the first time.',
      ],
      [
        'What do boosts do?',
        'A boost multiplies the tickets you earn while it runs. The evening and weekend boosts start by themselves; the Mega Boost starts when you activate it.',
      ],
    ],
  ],
  [
    'Payouts',
    [
      [
        'When does my payout arrive?',
        'Most payouts arrive within a few minutes. Gift cards and vouchers can take up to seven working days; you find the status of each payout in your wallet.',
      ],
      [
        'Why do I have to verify my e-mail address and my face?',
        'We send your reward to the address you verified, and the photo check makes sure that every account belongs to a real person, which keeps rewards fair for everybody.',
      ],
      [
        'Is there a limit to how much I can cash out?',
        'A daily limit applies to every account. When you reach it, the app tells you when you can cash out again.',
      ],
    ],
  ],
  [
    'Account',
    [
      [
        'How do I change my e-mail address?',
        'Open your profile, tap Edit profile and enter the new address. We send a confirmation mail to it before it is used for payouts.',
      ],
      [
        'How do I delete my account?',
        'Open your profile and choose to cancel your membership. Tickets that are still in your wallet expire when the account is deleted.',
      ],
    ],
  ],
];

/**
 * Turns `faq` into one heading per section followed by its questions as `<details>` elements,
 * which the browser folds and unfolds without any script. Both `join('')` calls matter: an array
 * put straight into a template string would show commas between its items.
 */
function categoryPage(locale: string) {
  const sections = faq
    .map(
      ([title, questions]) =>
        `<h2>${title}</h2>${questions
          .map(([question, answer]) => `<details><summary>${question}</summary><p>${answer}</p></details>`)
          .join('')}`,
    )
    .join('');
  // The link is relative to the site's root and keeps the locale, so a reader of `/hc/de/...`
  // lands on `/hc/de/requests/new`, which the locale route below answers with the form.
  return html(`<h1>Quenmar help centre</h1>
<p class="hint">Answers to the questions players ask us most.</p>
${sections}
<h2>Still need help?</h2>
<p><a href="/hc/${locale}/requests/new">Submit a request</a> and our team will get back to you.</p>`);
}

/**
 * Read once when the module loads; both page routes are built on it, so a later change of the
 * setting would not move them.
 */
const supportSite = buildSettings.SUPPORT_SITE_URL;

/** The live chat's loader: a chat interface that is ready at once and keeps the contact properties. */
const LIVE_CHAT_LOADER = `(function () {
  window.tidioChatApi = {
    contactProperties: {},
    on: function (event, listener) { if (event === 'ready') listener(); },
    setContactProperties: function (properties) { Object.assign(this.contactProperties, properties); },
  };
  document.dispatchEvent(new Event('tidioChat-ready'));
})();`;

export const supportHandlers = [
  http.get(`${supportSite}/hc/requests/new`, () => ticketForm('en-us')),
  http.get(`${supportSite}/hc/:locale/*`, ({ params, request }) => {
    // `msw` types a path parameter as one string or several, hence the conversion. The comparison
    // that follows is exact, so "en-US" is not taken for "en-us".
    const locale = String(params.locale);
    // Has to come before any page is built, since the pages write the locale into their links.
    if (!HELP_CENTRE_LOCALES.has(locale)) return html('<h1>Page not found</h1>', 404);
    // Only the path decides; a query such as `?ticket_form_id=1` has no influence on the page
    // chosen.
    const { pathname } = new URL(request.url);
    // For a served locale, `/hc/de/requests/received` gives the confirmation,
    // `/hc/en-us/requests/new?ticket_form_id=1` the form, and any other path, such as
    // `/hc/de/categories/1-Quenmar`, the category page. The category's number and name are not
    // looked at.
    if (pathname.endsWith('/requests/received')) return requestReceived(locale);
    return pathname.includes('/requests/new') ? ticketForm(locale) : categoryPage(locale);
  }),
  http.get(
    toHttps(buildSettings.LIVE_CHAT_SCRIPT_URL),
    () =>
      new HttpResponse(LIVE_CHAT_LOADER, {
        headers: { 'Content-Type': 'text/javascript; charset=utf-8', 'Access-Control-Allow-Origin': '*' },
      }),
  ),
  http.get(restUrl('/support/v1/tidio/contact-data'), () => {
    // Read at request time, so the chat sees the profile as last edited. A new account's name is
    // null and goes out as empty text.
    const { profile } = userState.get();
    return jsonAnswer({
      name: profile.name ?? '',
      email: profile.email,
      country: profile.countryIso,
      tags: ['demo'],
    });
  }),
];
