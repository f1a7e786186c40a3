// The web build puts the compile hint on the first chunks (vite-compile-hint-plugin.mts): V8 reads it only as
// the first line, the chunk's code must follow unchanged and its source map must still point at it.
import { COMPILE_HINT, mappingsAfterCompileHint, withCompileHint } from './compileHint';

const code = 'import{a as b}from"./x.js";\nb();\n//# sourceMappingURL=index.js.map';

describe('the compile hint', () => {
  it('is the first line, the code follows unchanged, and a hinted chunk is left as it is', () => {
    const hinted = withCompileHint(code);
    const [first, ...rest] = hinted.split('\n');
    expect(first).toBe(COMPILE_HINT);
    expect(rest.join('\n')).toBe(code);
    expect(withCompileHint(hinted)).toBe(hinted);
  });

  it('moves every mapped line of the source map one line down', () => {
    const mappings = ';AAAA,SAAS;;AACA';
    const lines = code.split('\n').length;
    const moved = mappingsAfterCompileHint(mappings).split(';');
    expect(moved).toHaveLength(mappings.split(';').length + 1);
    expect(moved[0]).toBe('');
    expect(moved.slice(1)).toEqual(mappings.split(';'));
    expect(withCompileHint(code).split('\n')).toHaveLength(lines + 1);
  });
});
