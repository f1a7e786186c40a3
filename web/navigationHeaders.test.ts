// The web build leaves React Navigation's header bar out (vite-navigation-headers-plugin.mts): a header
// drawn in the browser would fail, so every navigator must hide it and no screen may show it again.
declare const __dirname: string;
const { readdirSync, readFileSync } = jest.requireActual<{
  readdirSync(folder: string, options: { recursive: true }): string[];
  readFileSync(file: string, encoding: 'utf8'): string;
}>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');
const src = path.join(__dirname, '../src');

const sources = readdirSync(src, { recursive: true })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => ({ file, code: readFileSync(path.join(src, file), 'utf8') }));

describe('navigation headers in the app', () => {
  const navigators = sources.filter(({ code }) => /<\w+\.Navigator\b/.test(code));

  it('finds the navigators', () => {
    expect(navigators.length).toBeGreaterThan(5);
  });

  test.each(navigators.map(({ file, code }) => [file, code]))(
    '%s hides the header of each navigator',
    (_file, code) => {
      const opened = code.match(/<\w+\.Navigator\b/g) ?? [];
      const hidden = code.match(/headerShown:\s*false\b/g) ?? [];
      expect(hidden.length).toBeGreaterThanOrEqual(opened.length);
    },
  );

  it('never shows a header', () => {
    const showing = sources.filter(({ code }) => /headerShown:(?!\s*false\b)|headerShown=/.test(code));
    expect(showing.map(({ file }) => file)).toEqual([]);
  });
});
