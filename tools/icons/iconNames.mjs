// Which Material Design icon names the app's sources use: every quoted kebab-case literal that names an
// icon of @mdi/js, so that names picked from tables (tab bar drawings, postback looks) count too.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const literal = /['"]([a-z0-9]+(?:-[a-z0-9]+)*)['"]/g;

export function mdiExportName(name) {
  return `mdi${name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')}`;
}

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [file] : [];
  });
}

/** The sorted icon names used under `srcDir` that `paths` (the @mdi/js exports) can draw. */
export function usedIconNames(paths, srcDir = path.resolve('src')) {
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    if (file.endsWith(`${path.sep}iconPaths.ts`)) continue;
    for (const [, name] of readFileSync(file, 'utf8').matchAll(literal)) {
      if (typeof paths[mdiExportName(name)] === 'string') names.add(name);
    }
  }
  return [...names].sort();
}
