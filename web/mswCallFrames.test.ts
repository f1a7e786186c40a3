// The web build leaves out the frame MSW notes for each handler (vite-msw-call-frame-plugin.mts): no stack
// is read as a handler is made (the browser tests drive the handlers themselves).
import { MSW_CALL_FRAME, withoutCallFrame } from './mswCallFrames';

declare const __dirname: string;
const { readFileSync } = jest.requireActual<{ readFileSync(file: string, encoding: 'utf8'): string }>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');

const handlers = path.join(__dirname, '../node_modules/msw/lib/core/handlers');
const modules = ['RequestHandler.mjs', 'WebSocketHandler.mjs'].map((name) => {
  const file = path.join(handlers, name);
  return [name, file, readFileSync(file, 'utf8')] as const;
});

describe('MSW handlers without call frames', () => {
  test.each(modules)('%s takes no frame from a stack', (_name, file, code) => {
    const changed = withoutCallFrame(code, file, 'plugin');
    expect(changed).not.toContain('new Error(');
    expect(changed.split('\n')).toHaveLength(code.split('\n').length);
  });

  test.each(modules)('refuses a %s that no longer takes the frame once', (_name, file, code) => {
    const without = code.replace(MSW_CALL_FRAME, 'getCallFrame(new TypeError())');
    expect(() => withoutCallFrame(without, file, 'the plugin')).toThrow(
      "no longer takes a handler's call frame once; update the plugin",
    );
  });
});
