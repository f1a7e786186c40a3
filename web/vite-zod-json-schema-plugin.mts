import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const GENERATOR = /\/node_modules\/zod\/v4\/core\/(json-schema-processors|to-json-schema)\.js$/;

/**
 * Leaves zod's JSON Schema generation out of the web build. The app only parses with its schemas, yet
 * every classic schema type refers to the generator (`toJSONSchema()`, the `jsonSchema` of
 * `~standard`, check summaries such as `minLength`), so that no bundler can drop it. Its two modules are
 * replaced by ones exporting the same names, each failing when called; the method factories return such
 * a function, so that reading `~standard` still works.
 */
export function zodWithoutJsonSchema(): Plugin {
  return {
    name: 'zod-without-json-schema',
    apply: 'build',
    load(id) {
      if (!GENERATOR.test(id)) return null;
      const source = readFileSync(id, 'utf8');
      const names = new Set<string>();
      for (const [, name] of source.matchAll(/^export (?:function|const|let|class) (\w+)/gm)) {
        if (name) names.add(name);
      }
      for (const [, list = ''] of source.matchAll(/^export \{([^}]*)\}/gm)) {
        for (const part of list.split(',')) {
          const name = part
            .trim()
            .split(/\s+as\s+/)
            .pop();
          if (name) names.add(name);
        }
      }
      const lines = [
        'const unavailable = () => {',
        '  throw new Error("zod\'s JSON Schema generation is not part of the web build");',
        '};',
        ...[...names].map((name) =>
          name.startsWith('create')
            ? `export const ${name} = () => unavailable;`
            : `export const ${name} = unavailable;`,
        ),
      ];
      return lines.join('\n');
    },
  };
}
