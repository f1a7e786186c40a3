// The app's type-check has no Node types; the little of fs and path used here, typed.
interface FileSystemUse {
  existsSync(file: string): boolean;
  readdirSync(folder: string): string[];
  readFileSync(file: string, encoding: 'utf8'): string;
}
interface PathUse {
  join(...parts: string[]): string;
  resolve(...parts: string[]): string;
  dirname(file: string): string;
  relative(from: string, to: string): string;
}
declare const __dirname: string;
const fs = jest.requireActual<FileSystemUse>('fs');
const path = jest.requireActual<PathUse>('path');

// The device build of every platform layer: its index file, as the native bundler picks it.

const PLATFORM = path.join(__dirname, '..');
const layers = fs
  .readdirSync(PLATFORM)
  .filter((name) => fs.existsSync(path.join(PLATFORM, name, 'index.simulation.ts')));

/** Value imports and re-exports of a file (type-only ones are erased from the bundle). */
function valueImports(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(/^(?:import|export)\s+(type\s+)?[^'";]*?from\s+'([^']+)'/gm)) {
    if (!match[1] && match[2]) found.push(match[2]);
  }
  for (const match of text.matchAll(/require\('([^']+)'\)/g)) if (match[1]) found.push(match[1]);
  return found;
}

/** Every file of the platform layer that the device build of this index loads. */
function bundledFiles(index: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const request of valueImports(file)) {
      if (!request.startsWith('.')) continue;
      const base = path.resolve(path.dirname(file), request);
      const target = ['.ts', '.tsx', '/index.ts', '/index.tsx']
        .map((ending) => base + ending)
        .find((candidate) => fs.existsSync(candidate));
      if (target) visit(target);
    }
  };
  visit(index);
  return [...seen].map((file) => path.relative(PLATFORM, file));
}

describe('device builds of the platform layers', () => {
  it('cover every layer with a simulation', () => {
    expect(layers.length).toBeGreaterThan(25);
  });

  test.each(layers)('%s bundles no simulation', (layer) => {
    const files = bundledFiles(path.join(PLATFORM, layer, 'index.ts'));
    expect(files.filter((file) => /simulat/i.test(file))).toEqual([]);
  });

  test.each(layers)('%s stops the start with an error naming its native module', (layer) => {
    let failure: unknown;
    jest.isolateModules(() => {
      try {
        // The file itself, past the Jest mapping to the simulation; loading it is the test.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require(`../${layer}/index.ts`);
      } catch (error) {
        failure = error;
      }
    });
    expect(String(failure)).toMatch(/Native module "\w+" is missing|'\w+' could not be found/);
  });
});
