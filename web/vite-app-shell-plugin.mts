import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';

/** The page's service worker, at the root of the site so that its scope is the whole app. */
export const SERVICE_WORKER_FILE = 'serviceWorker.js';

const WORKER_CODE = path.join(import.meta.dirname, 'appShellWorker.js');

/** The demo CDN's pictures, drawn by the worker itself from the code the demo backend's handler runs. */
const DEMO_CDN_CODE = path.join(import.meta.dirname, '..', 'demo', 'demoCdn.ts');

/** The demo CDN's code as a classic script that defines `DEMO_CDN` (its exports). */
async function demoCdnScript(): Promise<string> {
  const built = await build({
    configFile: false,
    envDir: false,
    publicDir: false,
    logLevel: 'warn',
    root: path.dirname(DEMO_CDN_CODE),
    build: {
      write: false,
      emptyOutDir: false,
      minify: true,
      lib: { entry: DEMO_CDN_CODE, formats: ['iife'], name: 'DEMO_CDN', fileName: 'demoCdn' },
    },
  });
  const [output] = (Array.isArray(built) ? built : [built]) as Rolldown.RolldownOutput[];
  const chunk = output?.output.find((file) => file.type === 'chunk');
  if (!chunk) throw new Error(`${DEMO_CDN_CODE} built to no script`);
  return chunk.code;
}

interface AppShell {
  /** Changes with any file of the build: a new version replaces the kept files as a whole. */
  version: string;
  /** The build's files, relative to the site's root; source maps and the public folder's files left out. */
  files: string[];
}

/** Without the demo backend there is no demo CDN either: `DEMO_CDN` is null and the worker draws nothing. */
async function workerScript(shell: AppShell, demoCdn: boolean): Promise<string> {
  const shellLine = `const APP_SHELL = ${JSON.stringify(shell)};`;
  const cdnCode = demoCdn ? await demoCdnScript() : 'const DEMO_CDN = null;';
  return `${shellLine}\n${cdnCode}\n${readFileSync(WORKER_CODE, 'utf8')}`;
}

/**
 * Emits the page's service worker (web/appShellWorker.js with the list of the build's files and its
 * version, and the demo CDN's code). The development server serves one that keeps nothing.
 */
export function appShellWorker({ demoCdn }: { demoCdn: boolean }): Plugin {
  let base = '/';
  return {
    name: 'app-shell-worker',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(`${base}${SERVICE_WORKER_FILE}`, (_request, response, next) => {
        workerScript({ version: 'dev', files: [] }, demoCdn).then((script) => {
          response.setHeader('Content-Type', 'text/javascript');
          response.end(script);
        }, next);
      });
    },
    generateBundle: {
      // After the page itself has been written into the bundle.
      order: 'post',
      async handler(_options, bundle) {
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
          source: await workerScript(
            {
              version: hash.digest('hex').slice(0, 16),
              files: outputs.map((output) => output.fileName),
            },
            demoCdn,
          ),
        });
      },
    },
  };
}
