// ESLint rule: no session token, password or authorisation header is handed to a logging, reporting or
// analytics call. A value counts by its name: an identifier, the last property of a member access, or an
// object key, named like a token or a password. The check follows the value into template literals,
// concatenations, object and array literals, conditionals and call arguments, not into functions.

/** Names of secret values, compared without case, underscores and dashes. */
const SECRET_NAME =
  /^(?:(?:access|refresh|auth|session|id|bearer|jwt)?token|[a-z]*password|passwd|authorization)$/;
/^(?:(?:access|refresh|auth|session|id|bearer|jwt)?token|(?:new|old|current)?password|passwd|authorization)$/;

/** Calls that write to a log or a report: console.*, and functions named log…, report…, record…, track…. */
const SINK_NAME = /^(?:log|report|record|track)(?:[A-Z]\w*)?$/;

function normalise(name) {
  return name.replace(/[_-]/g, '').toLowerCase();
}

export function isSecretName(name) {
  return typeof name === 'string' && SECRET_NAME.test(normalise(name));
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return undefined;
}

function isSink(callee) {
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
    if (callee.object.name === 'console') return true;
  }
  const name = calleeName(callee);
  return name !== undefined && SINK_NAME.test(name);
}

function keyName(node, computed) {
  if (!computed && node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

/** The secret-named value inside an argument, if any. */
function findSecret(node) {
  switch (node?.type) {
    case 'Identifier':
      return isSecretName(node.name) ? node : undefined;
    case 'MemberExpression':
      return isSecretName(keyName(node.property, node.computed)) ? node : undefined;
    case 'ChainExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'AwaitExpression':
    case 'SpreadElement':
      return findSecret(node.expression ?? node.argument);
    case 'TemplateLiteral':
      return firstSecret(node.expressions);
    case 'BinaryExpression':
      return node.operator === '+' ? firstSecret([node.left, node.right]) : undefined;
    case 'LogicalExpression':
      return firstSecret([node.left, node.right]);
    case 'ConditionalExpression':
      return firstSecret([node.consequent, node.alternate]);
    case 'ArrayExpression':
      return firstSecret(node.elements);
    case 'ObjectExpression':
      for (const property of node.properties) {
        if (property.type === 'SpreadElement') {
          const found = findSecret(property.argument);
          if (found) return found;
        } else if (isSecretName(keyName(property.key, property.computed))) {
          return property;
        } else {
          const found = findSecret(property.value);
          if (found) return found;
        }
      }
      return undefined;
    case 'CallExpression':
    case 'NewExpression':
      return firstSecret(node.arguments);
    default:
      return undefined;
  }
}

function firstSecret(nodes) {
  for (const node of nodes) {
    const found = node && findSecret(node);
    if (found) return found;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
export const noSecretInLogRule = {
  meta: {
    type: 'problem',
    docs: { description: 'No token, password or authorisation header in a log, report or analytics call' },
    schema: [],
    messages: {
      secret: 'Do not pass a token, password or authorisation header to {{sink}}.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isSink(node.callee)) return;
        const found = firstSecret(node.arguments);
        if (found) {
          const sink = context.sourceCode.getText(node.callee);
          context.report({ node: found, messageId: 'secret', data: { sink } });
        }
      },
    };
  },
};
