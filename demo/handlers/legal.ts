/*
 * Serves the legal pages as complete HTML documents. The handler takes page name, app id and
 * language from the address, answers 404 for an unknown name and otherwise lets legalPage wrap the
 * page's body in the common frame. The bodies are functions that receive the addresses of all
 * pages, because those addresses repeat the app id and language of the current request. Nothing is
 * stored between requests.
 */
import { http, HttpResponse } from 'msw';
import { apiUrl } from '../url';

/** The operator the legal pages name. */
const OPERATOR = {
  name: 'Quenmar Games GmbH',
  street: 'Lindenstraße 14',
  city: '10969 Berlin, Germany',
  register: 'Commercial register: Amtsgericht Charlottenburg, HRB 245118 B',
  directors: 'Managing directors: Lea Hartmann, Jonas Brandt',
  vat: 'VAT ID: DE 341 287 559',
  email: 'legal@quenmar.demo',
  privacyEmail: 'privacy@quenmar.demo',
};

/**
 * The title is plain text and gets escaped when the page is built, while the result of body is
 * inserted as it is. A body must therefore return finished HTML, with any special characters in
 * its text already escaped.
 */
interface LegalPage {
  title: string;
  /** HTML of the page's body below its heading; `links` gives the addresses of the other pages. */
  body(links: Record<LegalPageName, string>): string;
}

/**
 * Each name is both the key in pages and the path segment in the address, so renaming one changes
 * the address under which the page is served.
 */
type LegalPageName = 'imprint' | 'terms' | 'privacy' | 'agreement-cancellation';

/**
 * Built once when the module loads, so it has to stand below OPERATOR, whose values go into the
 * HTML unescaped.
 */
const address = `<p>${OPERATOR.name}<br>${OPERATOR.street}<br>${OPERATOR.city}</p>`;

/**
 * The Record type demands an entry for each name, so a name added to LegalPageName without a page
 * fails the type check. The keys also supply the link addresses, so a new entry can be linked from
 * the other pages without further work.
 */
const pages: Record<LegalPageName, LegalPage> = {
  imprint: {
    title: 'Imprint',
    // Takes no links: the imprint leads to no other legal page, only to the contact address.
    body: () => `<h2>Operator of Quenmar</h2>${address}
<p>${OPERATOR.directors}<br>${OPERATOR.register}<br>${OPERATOR.vat}</p>
<h2>Contact</h2>
<p>E-mail: <a href="mailto:${OPERATOR.email}">${OPERATOR.email}</a></p>
<p>Questions about your account or a payout are answered fastest through the help centre in the app.</p>
<h2>Online dispute resolution</h2>
<p>We are neither willing nor obliged to take part in dispute resolution proceedings before a consumer
arbitration board.</p>`,
  },
  terms: {
    title: 'Terms of Use',
    // The cancellation link needs bracket access because its name contains a hyphen. Both links
    // keep the reader on the same app id and language.
    body: (links) => `<p>These terms apply to the Quenmar app, operated by ${OPERATOR.name}.</p>
<h2>1. What Quenmar offers</h2>
<p>In Quenmar you earn tickets by playing partner games for the times and levels that each game shows.
Tickets have no cash value until you exchange them for a reward from the rewards tab.</p>
<h2>2. Your account</h2>
<p>You need to be at least 16 years old. One account per person and device is allowed; accounts created to
collect tickets more than once are closed and their tickets expire.</p>
<h2>3. Earning and boosts</h2>
<p>The partner decides whether a level counts; tickets are booked once the partner has confirmed it. Boosts
multiply the tickets earned while they run; they do not add up with each other.</p>
<h2>4. Rewards</h2>
<p>Before the first payout we ask you to verify your e-mail address and, for cash rewards, your identity.
A daily limit applies to every account. Gift cards and vouchers are subject to the conditions of their
issuer.</p>
<h2>5. Ending your membership</h2>
<p>You can cancel your membership at any time; see <a href="${links['agreement-cancellation']}">Cancel your
membership</a>. How we handle your data is described in the <a href="${links.privacy}">Privacy Policy</a>.</p>`,
  },
  privacy: {
    title: 'Privacy Policy',
    body: (links) => `<p>${OPERATOR.name} is responsible for the data processed in the Quenmar app.</p>
<h2>What we process</h2>
<ul>
<li>Your account data: e-mail address, age range and gender, if you give them.</li>
<li>Your device's advertising identifier and app language.</li>
<li>With your permission: which apps are installed and how long you use them, to credit your play time.</li>
<li>For payouts: the payment details you enter and, for cash rewards, a photo for the identity check.</li>
</ul>
<h2>Why we process it</h2>
<p>To credit your tickets, to pay out your rewards, to prevent fraud and, with your consent, to show you
offers that suit you. We do not sell your data.</p>
<h2>How long we keep it</h2>
<p>For as long as your account exists, and afterwards only as long as the law requires.</p>
<h2>Your rights</h2>
<p>You may ask for access to your data, its correction or deletion, and you may object to its use. Write to
<a href="mailto:${OPERATOR.privacyEmail}">${OPERATOR.privacyEmail}</a>. You can also withdraw your consent;
see <a href="${links['agreement-cancellation']}">Cancel your membership</a>.</p>
<p>More about the operator: <a href="${links.imprint}">Imprint</a>.</p>`,
  },
  'agreement-cancellation': {
    title: 'Withdraw your consent or cancel your membership',
    body: (links) => `<p>You can withdraw your consent to the processing of your data at any time, with effect
for the future. Withdrawing it ends your membership, because Quenmar cannot credit play time without it.</p>
<h2>How to withdraw</h2>
<ol>
<li>In the app, open your profile and choose to cancel your membership, or</li>
<li>write to <a href="mailto:${OPERATOR.privacyEmail}">${OPERATOR.privacyEmail}</a> from the e-mail address of
your account.</li>
</ol>
<h2>What happens next</h2>
<p>We confirm the cancellation by e-mail and delete your account data, unless the law requires us to keep
it. Tickets still in your wallet expire; cash out beforehand what you want to keep.</p>
<p>See also the <a href="${links.privacy}">Privacy Policy</a> and the <a href="${links.terms}">Terms of Use</a>.</p>`,
  },
};

const isLegalPage = (name: string): name is LegalPageName => name in pages;

function escapeHtml(text: string): string {
  // The order matters: with the ampersand replaced last, the entities made for the other
  // characters would themselves be escaped and show up as text.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Placed inline in each page, so the page needs no stylesheet request that a handler would have to
 * answer.
 */
const STYLE = `body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1c1b1f;
background: #ffffff; line-height: 1.5 } h1 { font-size: 22px } h2 { font-size: 17px; margin-top: 20px }
a { color: #0b57d0 }`;

/** A legal page of the app in the language asked for; the pages are written in English only. */
function legalPage(name: LegalPageName, appId: string, language: string): string {
  const { title, body } = pages[name];
  // The two '..' steps drop the app id and the page name. From 'terms/com.quenmar.app/en', the
  // link '../../privacy/com.quenmar.app/en' leads to 'privacy/com.quenmar.app/en' under the same
  // root. Both values come from the request, so they are encoded again: a slash becomes %2F and a
  // double quote %22, which keeps it from ending the href attribute.
  const path = (page: LegalPageName) =>
    `../../${page}/${encodeURIComponent(appId)}/${encodeURIComponent(language)}`;
  // Object.keys and Object.fromEntries lose the key type, so the casts restore it. They hold
  // because the entries are made from the keys of pages, giving each page one address, the current
  // page included.
  const links = Object.fromEntries(
    Object.keys(pages).map((page) => [page, path(page as LegalPageName)]),
  ) as Record<LegalPageName, string>;
  // The lang attribute stays 'en' whatever language was asked for, since the text does not change;
  // the requested language lives on only in the links.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body(links)}<p><small>Last updated: 1 December 2026</small></p></body></html>`;
}

export const legalHandlers = [
  http.get(apiUrl('/legal/v1/:page/:appId/:language'), ({ params }) => {
    const page = String(params.page);
    // Has to come before legalPage is called: for a name such as 'cookies' there is no entry in
    // pages, and taking title and body from undefined would throw instead of giving a 404.
    if (!isLegalPage(page)) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(legalPage(page, String(params.appId), String(params.language)), {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),
];
