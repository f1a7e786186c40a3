// The release bundle of npm run bundle:android (build/android/), with the modules it is made of: their
// paths (relative to the project) and original sources, from the source map.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '../..');
const bundleFile = path.join(root, 'build/android/index.android.bundle');
const ENTRY = 'index.js';

/** The bundle's code and modules; `moduleId(file)` is the id under which `__r` loads a module. */
export function readDeviceBundle() {
  if (!existsSync(bundleFile) || !existsSync(`${bundleFile}.map`)) {
    throw new Error(`${path.relative(root, bundleFile)} is missing: run npm run bundle:android first`);
  }
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8'));
  const modules = map.sources.map((source, index) => ({
    file: path.isAbsolute(source) ? path.relative(root, source).split(path.sep).join('/') : source,
    source: map.sourcesContent?.[index] ?? '',
  }));
  // Metro writes the modules in the order of their ids, after the polyfills; the entry's id is 0.
  const entryIndex = modules.findIndex((module) => module.file === ENTRY);
  if (entryIndex < 0) throw new Error(`the source map does not list ${ENTRY}`);
  const moduleId = (file) => {
    const index = modules.findIndex((module) => module.file === file);
    if (index < entryIndex) throw new Error(`${file} is not a module of the bundle`);
    return index - entryIndex;
  };
  return { code: readFileSync(bundleFile, 'utf8'), modules, moduleId };
}

/** Modules that only the web build, the demo or the tests may contain. */
export function forbiddenModules(modules) {
  return modules
    .map((module) => module.file)
    .filter((file) => {
      if (/(^|\/)node_modules\/(msw|@mswjs)\//.test(file)) return true;
      if (/\.web\.[cm]?[jt]sx?$/.test(file)) return true;
      if (file.includes('node_modules/')) return false;
      return (
        /^(demo|web|test|e2e|jest|bench)\//.test(file) ||
        /simulat/i.test(file) ||
        /(\.test\.|__tests__|\/testing\/)/.test(file)
      );
    });
}
