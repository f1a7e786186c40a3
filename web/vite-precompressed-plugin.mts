import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';
import { BROTLI_SUFFIX, brotliCopyAddress, COMPRESSIBLE } from './precompressedCopy';

const compress = promisify(brotliCompress);
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

/**
 * Serves the built app's text files brotli-compressed, as a static host does: the build writes a `.br`
 * copy of each at brotli's highest quality (once, instead of the preview server's gzip on every request;
 * the first chunk comes out about a fifth smaller), and the preview server answers a browser that accepts
 * brotli with it. Files without a copy, and browsers without brotli, get the preview server's gzip.
 */
export function precompressedBrotli(): Plugin {
  return {
    name: 'precompressed-brotli',
    async writeBundle({ dir }, bundle) {
      if (!dir) return;
      const files = Object.keys(bundle).filter((fileName) => COMPRESSIBLE.test(fileName));
      await Promise.all(
        files.map(async (fileName) => {
          const file = path.join(dir, fileName);
          const content = await readFile(file);
          if (content.length < MIN_BYTES) return;
          const packed = await compress(content, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
            },
          });
          await writeFile(`${file}${BROTLI_SUFFIX}`, packed);
        }),
      );
    },
    // Registered after the other plugins' middlewares, which see the address asked for: this one points
    // the static file server at the compressed copy, which it answers with its encoding and the file's type.
    configurePreviewServer(server) {
      const root = path.resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        const copy = brotliCopyAddress(request, (file) => existsSync(path.join(root, file)));
        if (copy !== undefined) {
          const vary = response.getHeader('Vary');
          response.setHeader('Vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
          request.url = copy;
        }
        next();
      });
    },
  };
}
