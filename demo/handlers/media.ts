import { http, HttpResponse } from 'msw';

/** Host of the demo's partner-app, click-offer and payout pictures. */
export const DEMO_CDN_ORIGIN = 'https://cdn.quenmar.demo';

const PICTURE = /\.(png|jpe?g|webp|gif|svg)$/i;

function hueOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A drawn stand-in picture: a colour field named after the folder it belongs to (e.g. the package). */
export function demoPicture(path: string): string {
  const parts = path.split('/').filter(Boolean);
  const owner = parts.length > 1 ? parts[parts.length - 2] : (parts[0] ?? '');
  const label = escapeXml(owner.split('.').pop() ?? owner).slice(0, 18);
  const hue = hueOf(owner);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    `<rect width="640" height="360" fill="hsl(${hue},70%,55%)"/>` +
    `<circle cx="520" cy="80" r="120" fill="hsl(${(hue + 40) % 360},80%,70%)"/>` +
    `<text x="40" y="320" font-family="sans-serif" font-size="48" font-weight="700" fill="#fff">${label}</text>` +
    '</svg>'
  );
}

/** Pictures of the demo CDN; anything else there is missing. */
export const mediaHandlers = [
  http.get(`${DEMO_CDN_ORIGIN}/*`, ({ request }) => {
    const { pathname } = new URL(request.url);
    if (!PICTURE.test(pathname)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(demoPicture(pathname), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
