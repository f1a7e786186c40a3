// What the device build of the platform layers is made of, read from the sources: the files each
// device index bundles, the native modules they ask for, and the app's own Kotlin modules.

import { fs, path, ROOT } from './nodeFiles';

export const PLATFORM = path.join(ROOT, 'src', 'platform');
export const KOTLIN_MODULES = path.join(ROOT, 'android/app/src/main/java/com/quenmar/app/nativemodules');

const read = (file: string): string => fs.readFileSync(file, 'utf8');

/** The platform layers that have a simulation, by folder name. */
export const layers = fs
  .readdirSync(PLATFORM)
  .filter((name) => fs.existsSync(path.join(PLATFORM, name, 'index.simulation.ts')));

/** Value imports and re-exports of a file (type-only ones are erased from the bundle). */
function valueImports(file: string): string[] {
  const text = read(file);
  const found: string[] = [];
  for (const match of text.matchAll(/^(?:import|export)\s+(type\s+)?[^'";]*?from\s+'([^']+)'/gm)) {
    if (!match[1] && match[2]) found.push(match[2]);
  }
  for (const match of text.matchAll(/^import\s+'([^']+)'/gm)) if (match[1]) found.push(match[1]);
  for (const match of text.matchAll(/require\('([^']+)'\)/g)) if (match[1]) found.push(match[1]);
  return found;
}

/** What the device build of a layer loads: its files (relative to src/platform) and the packages. */
export function deviceBundle(layer: string): { files: string[]; packages: string[] } {
  const seen = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const request of valueImports(file)) {
      if (!request.startsWith('.')) {
        packages.add(request);
        continue;
      }
      const base = path.resolve(path.dirname(file), request);
      const target = ['.ts', '.tsx', '/index.ts', '/index.tsx']
        .map((ending) => base + ending)
        .find((candidate) => fs.existsSync(candidate));
      if (target) visit(target);
    }
  };
  visit(path.join(PLATFORM, layer, 'index.ts'));
  return { files: [...seen].map((file) => path.relative(PLATFORM, file)), packages: [...packages] };
}

/** A native module a device bundle asks for by name; `typeName` is the interface it is taken as. */
export interface ModuleRequest {
  layer: string;
  name: string;
  kind: 'required' | 'vendor';
  typeName: string | undefined;
}

/** The native modules the device build of a layer asks for, by `requireNativeModule` or `vendorNativeModule`. */
export function moduleRequests(layer: string): ModuleRequest[] {
  const requests: ModuleRequest[] = [];
  for (const file of deviceBundle(layer).files) {
    const text = read(path.join(PLATFORM, file));
    for (const match of text.matchAll(/\b(require|vendor)NativeModule(?:<(\w+)>)?\(\s*'(\w+)'/g)) {
      const [, kind, typeName, name] = match;
      if (kind && name)
        requests.push({ layer, name, kind: kind === 'vendor' ? 'vendor' : 'required', typeName });
    }
  }
  return requests;
}

/** One method of a TypeScript interface or a Kotlin module: its parameter types and whether it answers by promise. */
export interface MethodShape {
  parameters: string[];
  promise: boolean;
}

const withoutComments = (text: string): string =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');

/** Splits at the commas (or another separator) outside brackets; "=>" closes no bracket. */
function splitTopLevel(text: string, separator: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '=' && text[i + 1] === '>') {
      i += 1;
    } else if (char && '([{<'.includes(char)) {
      depth += 1;
    } else if (char && ')]}>'.includes(char)) {
      depth -= 1;
    } else if (char === separator && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** The methods of an exported interface declared in one of the layer's files, by name. */
export function interfaceMethods(layer: string, typeName: string): Map<string, MethodShape> {
  const folder = path.join(PLATFORM, layer);
  for (const file of fs.readdirSync(folder).filter((name) => /\.tsx?$/.test(name))) {
    const text = withoutComments(read(path.join(folder, file)));
    const head = new RegExp(`export interface ${typeName}\\b[^{]*\\{`).exec(text);
    if (!head) continue;
    let depth = 1;
    let end = head.index + head[0].length;
    while (depth > 0 && end < text.length) {
      if (text[end] === '{') depth += 1;
      if (text[end] === '}') depth -= 1;
      end += 1;
    }
    const body = text.slice(head.index + head[0].length, end - 1);
    const methods = new Map<string, MethodShape>();
    for (const member of splitTopLevel(body, ';')) {
      const signature = /^(\w+)\??\(([\s\S]*)\)\s*:\s*([\s\S]+)$/.exec(member);
      if (!signature?.[1]) continue;
      const parameters = splitTopLevel(signature[2] ?? '', ',').map((parameter) =>
        parameter.slice(parameter.indexOf(':') + 1).trim(),
      );
      methods.set(signature[1], { parameters, promise: /^Promise</.test(signature[3]?.trim() ?? '') });
    }
    return methods;
  }
  throw new Error(`No interface ${typeName} in src/platform/${layer}`);
}

/** One Kotlin module of the app: its file, its name for JavaScript and its methods. */
export interface KotlinModule {
  file: string;
  className: string;
  name: string;
  methods: Map<string, MethodShape>;
}

/** The app's own Kotlin modules (classes with a `getName()`), read from android/. */
export function kotlinModules(): KotlinModule[] {
  if (!fs.existsSync(KOTLIN_MODULES)) return [];
  const modules: KotlinModule[] = [];
  for (const file of fs.readdirSync(KOTLIN_MODULES).filter((name) => name.endsWith('.kt'))) {
    const text = withoutComments(read(path.join(KOTLIN_MODULES, file)));
    const name = /override fun getName\(\): String = "(\w+)"/.exec(text)?.[1];
    const className = /\bclass (\w+)\(/.exec(text)?.[1];
    if (!name || !className) continue;
    const methods = new Map<string, MethodShape>();
    for (const annotation of text.matchAll(/@ReactMethod\b/g)) {
      const declaration = /\bfun\s+(\w+)\s*\(([^)]*)\)/.exec(text.slice(annotation.index));
      if (!declaration?.[1]) continue;
      const types = splitTopLevel(declaration[2] ?? '', ',').map((parameter) =>
        parameter.slice(parameter.indexOf(':') + 1).trim(),
      );
      const promise = types[types.length - 1] === 'Promise';
      methods.set(declaration[1], { parameters: promise ? types.slice(0, -1) : types, promise });
    }
    modules.push({ file, className, name, methods });
  }
  return modules;
}

/** The text of one Kotlin file of the app's modules. */
export const kotlinSource = (file: string): string => read(path.join(KOTLIN_MODULES, file));
