// ESLint rule: "web or device" is answered in one place, `src/platform/detection.ts` (the config exempts
// that file). Elsewhere reading `Platform.OS`, directly or by destructuring, is reported.

function isPlatform(node) {
  return node?.type === 'Identifier' && node.name === 'Platform';
}

function isOsKey(node, computed) {
  if (!computed) return node.type === 'Identifier' && node.name === 'OS';
  return node.type === 'Literal' && node.value === 'OS';
}

/** @type {import('eslint').Rule.RuleModule} */
export const platformDetectionRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Platform.OS is read only by src/platform/detection.ts' },
    schema: [],
    messages: {
      platformOs: 'Ask src/platform/detection.ts (isWeb, isAndroid, ...) instead of reading Platform.OS.',
    },
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (isPlatform(node.object) && isOsKey(node.property, node.computed)) {
          context.report({ node, messageId: 'platformOs' });
        }
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || !isPlatform(node.init)) return;
        for (const property of node.id.properties) {
          if (property.type === 'Property' && isOsKey(property.key, property.computed)) {
            context.report({ node: property, messageId: 'platformOs' });
          }
        }
      },
    };
  },
};
