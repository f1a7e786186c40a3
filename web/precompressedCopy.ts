/** Text files worth a compressed copy; pictures and fonts (woff2) come compressed already. */
export const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|txt)$/;

/** Brotli's file extension, after the file's own. */
export const BROTLI_SUFFIX = '.br';

/** Whether an Accept-Encoding header takes brotli: named, without a zero weight. */
function acceptsBrotli(header: string): boolean {
  return header.split(',').some((entry) => {
    const [coding = '', ...parameters] = entry.split(';').map((part) => part.trim().toLowerCase());
    return coding === 'br' && !parameters.some((parameter) => /^q=0(?:\.0*)?$/.test(parameter));
  });
}

export interface FileRequest {
  method?: string;
  url?: string;
  headers: { 'accept-encoding'?: string | string[] };
}

/**
 * The address of the brotli copy that answers `request`, or undefined where it is answered as asked: a GET
 * or HEAD of a text file of the build from a browser that accepts brotli, whose copy `hasCopy` finds (given
 * the file's path under the build's folder).
 */
export function brotliCopyAddress(
  request: FileRequest,
  hasCopy: (file: string) => boolean,
): string | undefined {
  if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
  if (!acceptsBrotli([request.headers['accept-encoding'] ?? ''].flat().join(','))) return undefined;
  const [pathname = '/', ...query] = (request.url ?? '/').split('?');
  let file: string;
  try {
    file = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  // Only a file under the build's folder: no step up, no other separator, no end of string.
  if (file.split('/').includes('..') || /[\\\0]/.test(file) || !COMPRESSIBLE.test(file)) return undefined;
  if (!hasCopy(`${file}${BROTLI_SUFFIX}`)) return undefined;
  return [`${pathname}${BROTLI_SUFFIX}`, ...query].join('?');
}
