import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The page's service worker, at the root of the site so that its scope is the whole app. */
export const SERVICE_WORKER_FILE = 'serviceWorker.js';

const WORKER_CODE = path.join(import.meta.dirname, 'appShellWorker.js');

interface AppShell {
  /** Changes with any file of the build: a new version replaces the kept files as a whole. */
  version: string;
  /** The build's files, relative to the site's root; source maps and the public folder's files left out. */
  files: string[];
}

function workerScript(shell: AppShell): string {
  return `const APP_SHELL = ${JSON.stringify(shell)};\n${readFileSync(WORKER_CODE, 'utf8')}`;
}

/**
 * Emits the page's service worker (web/appShellWorker.js with the list of the build's files and its
 * version). The development server serves one that keeps nothing.
 */
export function appShellWorker(): Plugin {
  let base = '/';
  return {
    name: 'app-shell-worker',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(`${base}${SERVICE_WORKER_FILE}`, (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.end(workerScript({ version: 'dev', files: [] }));
      });
    },
    generateBundle: {
      // After the page itself has been written into the bundle.
      order: 'post',
      handler(_options, bundle) {
        const outputs = Object.values(bundle)
          .filter((output) => !output.fileName.endsWith('.map'))
          .sort((a, b) => a.fileName.localeCompare(b.fileName));
        const hash = createHash('sha256');
        for (const output of outputs) {
          hash.update(output.fileName);
          hash.update(output.type === 'chunk' ? output.code : output.source);
        }
        this.emitFile({
          type: 'asset',
          fileName: SERVICE_WORKER_FILE,
          source: workerScript({
            version: hash.digest('hex').slice(0, 16),
            files: outputs.map((output) => output.fileName),
          }),
        });
      },
    },
  };
}
