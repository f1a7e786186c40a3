import { defaultPlaytimeCatalogue } from '../src/platform/Playtime/playtimeCatalogue';
import { demoPayoutGroups } from './data/payoutCatalogue';

/** Host of the demo's partner-app, click-offer and payout pictures. */
export const DEMO_CDN_ORIGIN = 'https://cdn.quenmar.demo';

const PICTURE = /\.(png|jpe?g|webp|gif|svg)$/i;

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Display names of what the CDN draws, by the picture's folder or file name. */
function namedSubjects(): Map<string, string> {
  const names = new Map<string, string>();
  for (const game of defaultPlaytimeCatalogue()) names.set(game.packageName, game.name);
  const fileStem = (url: string) => url.slice(url.lastIndexOf('/') + 1).replace(PICTURE, '');
  for (const group of demoPayoutGroups) {
    names.set(fileStem(group.image), group.name);
    for (const merchant of group.merchants) {
      names.set(fileStem(merchant.image), merchant.name);
      names.set(fileStem(merchant.promotionImage), merchant.name);
    }
  }
  return names;
}

/** Made on the first picture asked for, not as the demo backend starts. */
let subjects: Map<string, string> | undefined;

/** "com.gamebrain.hexasort" → "Hexasort"; "offer-stream-trial-cover" → "Stream Trial". */
function nameFromPath(subject: string): string {
  const words = (subject.split('.').pop() ?? subject)
    .replace(/^offer-/, '')
    .replace(/-(cover|logo|promo)$/, '')
    .split(/[-_]+/)
    .filter(Boolean);
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

const SHAPES = {
  square: [256, 256],
  wide: [640, 360],
  tall: [360, 640],
} as const;

function shapeOf(file: string): keyof typeof SHAPES {
  if (/^(icon|.*-logo)\./.test(file)) return 'square';
  if (/^portrait\./.test(file)) return 'tall';
  return 'wide';
}

/**
 * A drawn picture of what the address names (a game, payout method, merchant, category or offer): its
 * name on a field of its own two colours, as an icon, a cover or a banner.
 */
export function demoPicture(path: string): string {
  const parts = path.split('/').filter(Boolean);
  const file = parts[parts.length - 1] ?? '';
  const stem = file.replace(PICTURE, '');
  // Partner-app pictures sit in a folder named after the package; the others are named by their file.
  const subject = parts[0] === 'partner-apps' && parts.length > 2 ? parts[parts.length - 2] : stem;
  const baseSubject = subject.replace(/\.copy\d+$/, '');
  const copy = /\.copy(\d+)$/.exec(subject)?.[1];
  subjects ??= namedSubjects();
  const baseName = subjects.get(baseSubject) ?? nameFromPath(baseSubject);
  const name = copy ? `${baseName} ${copy}` : baseName;
  const hash = hashOf(subject);
  const hue = hash % 360;
  const second = (hue + 35 + (hash % 90)) % 360;
  const [width, height] = SHAPES[shapeOf(file)];
  const short = Math.min(width, height);
  const initials = name
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');
  const fontSize = Math.round(Math.min(short / 6, (width * 1.6) / Math.max(name.length, 1)));
  const label = escapeXml(name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,52%)"/><stop offset="1" stop-color="hsl(${second},75%,38%)"/>` +
    '</linearGradient></defs>' +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.82}" cy="${height * 0.22}" r="${short * 0.34}" fill="hsl(${second},85%,72%)" fill-opacity="0.45"/>` +
    `<circle cx="${width * 0.12}" cy="${height * 0.9}" r="${short * 0.22}" fill="#fff" fill-opacity="0.15"/>` +
    `<text x="50%" y="${shapeOf(file) === 'square' ? '46%' : '42%'}" text-anchor="middle" dominant-baseline="middle" ` +
    `font-family="sans-serif" font-size="${Math.round(short * 0.3)}" font-weight="800" fill="#fff" fill-opacity="0.9">${escapeXml(initials)}</text>` +
    `<text x="50%" y="${shapeOf(file) === 'square' ? '80%' : '78%'}" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${fontSize}" font-weight="700" fill="#fff">${label}</text>` +
    '</svg>'
  );
}

/** The headers of a picture's answer. */
const PICTURE_HEADERS = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' };

/**
 * The demo CDN's answer to a GET of `url` (an address on `DEMO_CDN_ORIGIN`): the drawn picture, or 404
 * for what is no picture. Stateless, so that the page's service worker answers the CDN itself, with the
 * same answer as the demo backend's handler.
 */
export function demoCdnAnswer(url: string): Response {
  const { pathname } = new URL(url);
  if (!PICTURE.test(pathname)) return new Response(null, { status: 404, statusText: 'Not Found' });
  return new Response(demoPicture(pathname), { status: 200, statusText: 'OK', headers: PICTURE_HEADERS });
}
