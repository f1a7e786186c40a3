/*
 * Guards the source tree against circular imports. Source files are listed, their relative imports
 * are resolved to files on disk, and the resulting graph is searched for groups of files that
 * reach one another. One test demands that the app's sources have no such group; the other runs
 * the same steps on a small temporary folder to show that a circle is found.
 */
import ts from 'typescript';
import { fs, os, path, ROOT as root } from './nodeFiles';

const sourceRoot = path.join(root, 'src');
const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Package names give undefined and so add no edge. A hit is an absolute path, like those listed
 * from an absolute folder, so both serve as keys of one graph.
 */
function resolve(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  // The bare path comes first, for specifiers that carry their extension; the file test rejects a
  // folder, so that its index file can still match.
  return ['', ...extensions]
    .map((ext) => base + ext)
    .find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** Every relative import of a file, type-only and lazy ones included. */
function importsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  return importedFiles.flatMap(({ fileName }) => resolve(file, fileName) ?? []);
}

/** Strongly connected components of more than one file (Tarjan). */
function cycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string): void => {
    indices.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    // A target with no entry in the graph counts as a file without imports.
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node) ?? index, low.get(next) ?? index));
      } else if (onStack.has(next)) {
        // Only a file still on the stack can share a component with this one; a file already
        // popped belongs to a finished component and must not lower the value.
        low.set(node, Math.min(low.get(node) ?? index, indices.get(next) ?? index));
      }
    }
    // The node reached nothing older on the stack, so it and everything above it form one
    // component.
    if (low.get(node) === indices.get(node)) {
      const component: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop();
        if (member === undefined) break;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1) found.push(component.sort());
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return found;
}

test('no file of src/ reaches itself through its imports, type-only ones included', () => {
  const graph = new Map(sourceFiles(sourceRoot).map((file) => [file, importsOf(file)]));
  expect(cycles(graph).map((component) => component.map((file) => path.relative(root, file)))).toEqual([]);
});

test('a circle of a type-only and a lazy import is found; a one-way import is none', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, name), text);
  write('a.ts', "import type { B } from './b';\nexport type A = B;\n");
  write('b.ts', "export type B = 1;\nexport const load = () => import('./a');\n");
  write('c.ts', "import { load } from './b';\nexport const c = load;\n");
  // Starting at a.ts, a gets index 0 and b index 1; b finds a on the stack and its low drops to 0,
  // so both are popped together at a. c.ts then meets b off the stack and stays alone.
  const graph = new Map(sourceFiles(dir).map((file) => [file, importsOf(file)]));
  expect(cycles(graph)).toEqual([[path.join(dir, 'a.ts'), path.join(dir, 'b.ts')]]);
});
