// The web build makes React DOM's sentinel errors without a stack (vite-stackless-react-sentinels-plugin.mts):
// the module must still load, make no error with a stack as it loads, and leave the stack limit as it was.
import { REACT_DOM_SENTINELS, withStacklessSentinels } from './reactSentinels';

declare const __dirname: string;
const { readFileSync } = jest.requireActual<{ readFileSync(file: string, encoding: 'utf8'): string }>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');

const file = path.join(__dirname, '../node_modules/react-dom/cjs/react-dom-client.production.js');
const original = readFileSync(file, 'utf8');

type Made = { message: string; stackTraceLimit: unknown };

/** Loads the module with an `Error` of its own that records the stack limit each error is made under. */
function load(code: string) {
  const made: Made[] = [];
  const RecordingError = function (this: unknown, message: string) {
    made.push({ message, stackTraceLimit: RecordingError.stackTraceLimit });
    return new Error(message);
  } as unknown as ErrorConstructor & { stackTraceLimit: unknown };
  RecordingError.stackTraceLimit = 10;
  const module = { exports: {} as Record<string, unknown> };
  new Function('Error', 'require', 'module', 'exports', code)(
    RecordingError,
    require,
    module,
    module.exports,
  );
  return { made, exports: module.exports, limitAfter: RecordingError.stackTraceLimit };
}

describe('React DOM sentinels without stacks', () => {
  it('makes every error of the loading module without a stack and restores the limit', () => {
    const { made, exports, limitAfter } = load(withStacklessSentinels(original, file, 'plugin'));
    expect(typeof exports.createRoot).toBe('function');
    expect(made.map(({ message }) => /#(\d+)/.exec(message)?.[1]).sort()).toEqual([
      '460',
      '461',
      '474',
      '519',
      '542',
    ]);
    expect(made.filter(({ stackTraceLimit }) => typeof stackTraceLimit === 'number')).toEqual([]);
    expect(limitAfter).toBe(10);
  });

  it('keeps the module as it is for the lines the source map knows', () => {
    const changed = withStacklessSentinels(original, file, 'plugin').split('\n');
    const lines = original.split('\n');
    const differing = lines.filter((line, index) => changed[index] !== line);
    expect(differing).toHaveLength(REACT_DOM_SENTINELS.length);
  });

  test.each(REACT_DOM_SENTINELS)('refuses a React DOM that no longer makes %s once', (sentinel) => {
    const without = original.replace(`${sentinel} = Error(`, `${sentinel} = new Error(`);
    expect(() => withStacklessSentinels(without, file, 'the plugin')).toThrow(
      `${sentinel} once as it loads; update the plugin`,
    );
  });
});
