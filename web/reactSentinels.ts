import { replaceOnce } from './libraryText';

/** The errors React DOM makes once, as it loads, to throw and recognise by identity. */
export const REACT_DOM_SENTINELS = [
  'HydrationMismatchException',
  'SuspenseException',
  'SuspenseyCommitException',
  'SuspenseActionException',
  'SelectiveHydrationException',
];

const HELPER = 'stacklessSentinelError';

// Appended after the module's last line, so that the lines above stay where the library's source map has them.
const HELPER_SOURCE = `
function ${HELPER}(message) {
  var limit = Error.stackTraceLimit;
  Error.stackTraceLimit = void 0;
  try {
    return Error(message);
  } finally {
    Error.stackTraceLimit = limit;
  }
}
`;

/**
 * React DOM's client with its sentinel errors made while `Error.stackTraceLimit` is not a number: they
 * capture no stack and keep their message and identity. Throws, naming `pluginName`, where the module no
 * longer makes one of them once.
 */
export function withStacklessSentinels(code: string, id: string, pluginName: string): string {
  const changed = REACT_DOM_SENTINELS.reduce(
    (edited, sentinel) =>
      replaceOnce(
        edited,
        `${sentinel} = Error(`,
        `${sentinel} = ${HELPER}(`,
        `${id}: React DOM no longer makes ${sentinel} once as it loads; update ${pluginName}`,
      ),
    code,
  );
  return changed + HELPER_SOURCE;
}
