import type { Plugin } from 'vite';
import { originOf, toHttps } from '../src/platform/UrlParser';
import { WEB_VIEW_FRAME_PATH } from '../src/platform/WebView/webViewFrame';
import { PAYPAL_LOGIN_ORIGINS } from '../src/presentation/components/paypalLogin/paypalLoginOrigins';

/** The build settings the policies are made of. */
export type SecuritySettings = Readonly<
  Partial<Record<'API_URL' | 'API_BASE_URL' | 'SUPPORT_SITE_URL' | 'LIVE_CHAT_SCRIPT_URL', string>>
>;

export interface ContentPolicies {
  /** The app's own documents. */
  app: string;
  /** The web view's page frame, which shows outside pages with their inline scripts. */
  frame: string;
}

function origins(...addresses: string[]): string[] {
  return [...new Set(addresses.map((address) => originOf(address)).filter((origin) => origin !== null))];
}

function policy(directives: Record<string, readonly string[]>): string {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

/**
 * The content policies of the web build. The app runs its own bundle only (no inline script, no eval),
 * and reaches the backend, the pages its web views fetch (backend, support site, PayPal login) and the
 * live chat's loader, which it fetches for the help centre. Pictures and videos come from any https
 * host (the backend names them). The web views show their pages in the page frame, a document of the
 * app's origin whose own policy lets those pages run their scripts; its window may also follow a form
 * of a page to the web views' origins. Only the app may frame the page frame, and nothing the app.
 * A demo build also reaches the landing pages its backend serves (`demoPageOrigins`).
 */
export function contentPolicies(
  settings: SecuritySettings,
  demoPageOrigins: readonly string[] = [],
): ContentPolicies {
  const { API_URL = '', API_BASE_URL = '', SUPPORT_SITE_URL = '', LIVE_CHAT_SCRIPT_URL = '' } = settings;
  const webViewOrigins = origins(API_URL, SUPPORT_SITE_URL, ...PAYPAL_LOGIN_ORIGINS, ...demoPageOrigins);
  const connect = origins(
    API_URL,
    API_BASE_URL || API_URL,
    SUPPORT_SITE_URL,
    ...PAYPAL_LOGIN_ORIGINS,
    toHttps(LIVE_CHAT_SCRIPT_URL),
    ...demoPageOrigins,
  );
  const app = policy({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    'media-src': ["'self'", 'blob:', 'https:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...connect],
    'worker-src': ["'self'"],
    'frame-src': ["'self'", ...webViewOrigins],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  });
  // Pages of the web views' origins, also plain http where a demo build's backend is local.
  const pages = ['https:', ...webViewOrigins.filter((origin) => !origin.startsWith('https:'))];
  const frame = policy({
    'default-src': [...pages, 'data:', 'blob:'],
    'script-src': ["'self'", ...pages, "'unsafe-inline'"],
    'style-src': [...pages, "'unsafe-inline'"],
    'img-src': [...pages, 'data:', 'blob:'],
    'object-src': ["'none'"],
    'base-uri': pages,
    'form-action': pages,
    'frame-ancestors': ["'self'"],
  });
  return { app, frame };
}

/** The policy without what a `<meta>` policy may not hold (browsers ignore it there and complain). */
function forMeta(policyText: string): string {
  return policyText
    .split('; ')
    .filter((directive) => !directive.startsWith('frame-ancestors '))
    .join('; ');
}

/**
 * Serves the built app safely: `vite preview` (behind `npm start` and the browser tests) sends the
 * content policy, `nosniff` and a frame policy with every answer; the built page carries the policy as a
 * `<meta>` too, for a server that sends no headers. The dev server is left alone (its hot reload runs
 * inline scripts).
 */
export function securityHeaders(settings: SecuritySettings, demoPageOrigins: readonly string[] = []): Plugin {
  const policies = contentPolicies(settings, demoPageOrigins);
  return {
    name: 'security-headers',
    apply: (_config, env) => env.command === 'build' || env.isPreview === true,
    transformIndexHtml: {
      order: 'post',
      // Right after the character set (which must stay near the top), before every script and style.
      handler: (html) =>
        html.replace(
          /<meta charset="[^"]*"\s*\/?>/i,
          (charset) =>
            `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${forMeta(policies.app)}" />`,
        ),
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const isFrame = (request.url ?? '').split(/[?#]/)[0] === WEB_VIEW_FRAME_PATH;
        response.setHeader('Content-Security-Policy', isFrame ? policies.frame : policies.app);
        response.setHeader('X-Content-Type-Options', 'nosniff');
        response.setHeader('X-Frame-Options', isFrame ? 'SAMEORIGIN' : 'DENY');
        next();
      });
    },
  };
}
