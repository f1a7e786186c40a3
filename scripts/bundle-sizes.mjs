// What the web build's chunks are made of: for each chunk whose file name contains the first argument
// (default "index-", the first chunk), its gzip size, the chunks it imports and its modules' rendered sizes
// (before minification, gzipped group by group) grouped by package or by source folder, largest first. The second argument caps
// the list (default 60); --modules lists single modules instead of groups.
// Usage: node scripts/bundle-sizes.mjs [chunk-name-part] [count] [--modules]
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = path.resolve(import.meta.dirname, '..');
const args = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const byModule = process.argv.includes('--modules');
const [chunkName = 'index-', count = '60'] = args;
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

const groupOf = (id) => {
  if (byModule) return id;
  const dependency = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  return dependency ? dependency[1] : id.split('/').slice(0, 3).join('/');
};

await build({
  root,
  configFile: path.join(root, 'vite.config.mts'),
  logLevel: 'warn',
  build: { write: false, sourcemap: false },
  plugins: [
    {
      name: 'bundle-sizes',
      generateBundle(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.fileName.includes(chunkName)) continue;
          const codes = new Map();
          for (const [id, { code }] of Object.entries(chunk.modules)) {
            const group = groupOf(id.replace(`${root}/`, ''));
            codes.set(group, `${codes.get(group) ?? ''}${code ?? ''}`);
          }
          // Each group gzipped alone: a little more than its share of the chunk's gzip size.
          const groups = new Map([...codes].map(([group, code]) => [group, gzipSync(code).length]));
          const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
          console.log(
            `${chunk.fileName}: ${kib(gzipSync(chunk.code).length)} gzip, imports ${chunk.imports.join(', ') || 'nothing'}`,
          );
          for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, Number(count)))
            console.log(`${kib(bytes).padStart(12)}  ${group}`);
          const sum = [...groups.values()].reduce((total, bytes) => total + bytes, 0);
          console.log(`${kib(sum).padStart(12)}  (all groups)`);
        }
      },
    },
  ],
});
