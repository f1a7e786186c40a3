/**
 * Rewrites `import { A, B as C } from 'react-native'` (and `export { … } from`) into one import per name
 * from react-native-web's module of that name. The web build's first chunk loads react-native-web's index,
 * and every module the index names lands in the first chunk wherever it is used, so that the lists and the
 * text input of later screens came with it. A statement naming anything the index does not serve by a
 * module of its own (a namespace or default import, a name it lacks) is left as written.
 */

const NAMED = /\b(import|export)\s*\{([^}]*)\}\s*from\s*(['"])react-native(?:-web)?\3;?/g;

/** Each name react-native-web's index exports and the module serving it as its default export. */
export function modulesOfIndex(indexSource: string): ReadonlyMap<string, string> {
  const modules = new Map<string, string>();
  for (const [, name, from] of indexSource.matchAll(/export \{ default as (\w+) \} from '\.\/([\w/]+)';/g)) {
    if (name && from) modules.set(name, `react-native-web/dist/${from}`);
  }
  return modules;
}

/** `A, B as C` → [[A, A], [B, C]]; undefined for a specifier that is not a plain name. */
function specifiersOf(list: string): [string, string][] | undefined {
  const pairs: [string, string][] = [];
  for (const part of list.split(',')) {
    const specifier = part.trim();
    if (specifier === '') continue;
    const match = /^(\w+)(?:\s+as\s+(\w+))?$/.exec(specifier);
    if (!match?.[1]) return undefined;
    pairs.push([match[1], match[2] ?? match[1]]);
  }
  return pairs;
}

/** The code with its named react-native imports made direct; undefined when nothing changed. */
export function directReactNativeImports(
  code: string,
  modules: ReadonlyMap<string, string>,
): string | undefined {
  let changed = false;
  const rewritten = code.replace(NAMED, (statement: string, keyword: string, list: string) => {
    const pairs = specifiersOf(list);
    if (!pairs || pairs.length === 0 || pairs.some(([name]) => !modules.has(name))) return statement;
    changed = true;
    return pairs
      .map(([name, local]) =>
        keyword === 'import'
          ? `import ${local} from '${modules.get(name)}';`
          : `export { default as ${local} } from '${modules.get(name)}';`,
      )
      .join('\n');
  });
  return changed ? rewritten : undefined;
}
