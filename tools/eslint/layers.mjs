// ESLint rule: source layers import only downward. Each file of src/ belongs to the first layer whose
// pattern matches its path; it may import files of layers with a rank at or below its own. `platform`
// (our layer over outside SDKs and native modules) imports no app code; every layer may import it.
// Resolving a token from the container (`container.resolve`, `useDependency`, `@inject`) counts as an
// import of the layer whose classes serve that token.
import path from 'node:path';

/** Rank order, lowest first. Patterns are matched against the path relative to the project root. */
export const layers = [
  { name: 'platform', rank: 0, pattern: /^src\/platform\//, isolated: true },
  {
    name: 'core',
    rank: 1,
    pattern: /^src\/(core|i18n|res|theme)\//,
  },
  { name: 'data', rank: 2, pattern: /^src\/data\// },
  { name: 'domain', rank: 3, pattern: /^src\/domain\// },
  { name: 'presentation/utils', rank: 4, pattern: /^src\/presentation\/utils\// },
  { name: 'presentation/stores', rank: 5, pattern: /^src\/presentation\/stores\// },
  { name: 'presentation/hooks', rank: 6, pattern: /^src\/presentation\/hooks\// },
  { name: 'presentation/components', rank: 7, pattern: /^src\/presentation\/components\// },
  { name: 'app', rank: 8, pattern: /^src\/(app|di)\// },
];

/** The layer whose classes serve a token of `AppDependencies`, by the token's name; first match wins. */
export const tokenLayers = [
  { pattern: /Store$/, layer: 'presentation/stores' },
  { pattern: /UseCase$|UserCase$|^PerformVoucherPayoutRequest$|^GraphQLQueryBuilder$/, layer: 'domain' },
  {
    pattern: /Repository$|DataSource$|^(HeaderConfigService|ApiProvider|GraphQLApiProvider)$/,
    layer: 'data',
  },
];

function tokenLayerOf(token) {
  const entry = tokenLayers.find((t) => t.pattern.test(token));
  return entry && layers.find((layer) => layer.name === entry.layer);
}

/** The token named by `AppDependencies.Name` (or `AppDependencies['Name']`), else undefined. */
function tokenOf(node) {
  if (node?.type !== 'MemberExpression' || node.object.type !== 'Identifier') return undefined;
  if (node.object.name !== 'AppDependencies') return undefined;
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  if (node.computed && node.property.type === 'Literal') return String(node.property.value);
  return undefined;
}

/** Calls that resolve their first argument from the container. */
function isResolution(callee) {
  if (callee.type === 'Identifier') return ['useDependency', 'inject'].includes(callee.name);
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier' &&
    ['resolve', 'resolveAll'].includes(callee.property.name)
  );
}

function layerOf(relativePath) {
  return layers.find((layer) => layer.pattern.test(relativePath));
}

function toPosix(p) {
  return p.split(path.sep).join('/');
}

/** @type {import('eslint').Rule.RuleModule} */
export const layerRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Source layers import only downward' },
    schema: [
      {
        type: 'object',
        properties: {
          exceptions: {
            type: 'array',
            items: {
              type: 'object',
              properties: { from: { type: 'string' }, to: { type: 'string' }, reason: { type: 'string' } },
              required: ['from', 'to', 'reason'],
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      upward: 'Layer "{{from}}" must not import layer "{{to}}" ({{target}}).',
      upwardResolution: 'Layer "{{from}}" must not resolve a token of layer "{{to}}" ({{target}}).',
      isolated: 'The platform layer must not import app code ({{target}}).',
    },
  },
  create(context) {
    const root = context.cwd;
    const file = toPosix(path.relative(root, context.filename));
    const from = layerOf(file);
    if (!from) return {};
    const exceptions = (context.options[0]?.exceptions ?? []).map((e) => ({
      from: new RegExp(e.from),
      to: new RegExp(e.to),
    }));

    function report(node, to, target, upward) {
      if (!to || to === from) return;
      if (exceptions.some((e) => e.from.test(file) && e.to.test(target))) return;
      if (from.isolated) {
        context.report({ node, messageId: 'isolated', data: { target } });
      } else if (to.rank > from.rank) {
        context.report({ node, messageId: upward, data: { from: from.name, to: to.name, target } });
      }
    }

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = toPosix(path.relative(root, path.resolve(path.dirname(context.filename), source)));
      report(node, layerOf(`${target}.ts`) ?? layerOf(target), target, 'upward');
    }

    // An exception's `to` is matched against `AppDependencies.<token>` for a resolution.
    function checkResolution(node) {
      const token = tokenOf(node.arguments[0]);
      if (token === undefined || !isResolution(node.callee)) return;
      report(node.arguments[0], tokenLayerOf(token), `AppDependencies.${token}`, 'upwardResolution');
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression: (node) => {
        checkResolution(node);
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          node.arguments[0]?.type === 'Literal'
        ) {
          check(node.arguments[0], node.arguments[0].value);
        }
      },
    };
  },
};

export default { rules: { layers: layerRule } };
