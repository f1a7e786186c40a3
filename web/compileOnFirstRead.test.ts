// The web build's StyleSheet.create compiles a style on its first read (vite-lazy-stylesheet-plugin.mts):
// what react-native-web draws from the sheets must stay as when every sheet compiled at once.
import { compileOnFirstRead } from './compileOnFirstRead';
import { withoutRefusedResetRule, wrapStyleSheetCreate } from './styleSheetModule';

declare const __dirname: string;
const { readFileSync } = jest.requireActual<{ readFileSync(file: string, encoding: 'utf8'): string }>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');

type Styles = Record<string, unknown>;
type StyleSheetApi = { create<T extends Styles>(styles: T): T; getSheet(): { textContent: string } };
type Element = { type: unknown; props: unknown };
type ReactApi = { createElement(type: unknown, props: object | null, ...children: unknown[]): Element };

/** Sheets as modules make them at import, most styles never drawn. */
function makeSheets(StyleSheet: StyleSheetApi) {
  // The sheets cover the paths through `compileOnFirstRead`. `row`, `unused` and the styles of
  // `card` are plain and wait for a read; `banner$raw` and the null `empty` compile at once. So
  // does `line`: `Object.defineProperty` leaves `configurable` false unless told otherwise, so no
  // getter can take its place.
  return {
    card: StyleSheet.create({
      container: { flex: 1, padding: 16, backgroundColor: '#fff', borderRadius: 8 },
      title: { fontSize: 18, fontWeight: '700', color: '#222', textAlign: 'start' },
      badge: { position: 'absolute', top: 4, marginStart: 6, backgroundColor: '#fff' },
    }),
    list: StyleSheet.create({
      row: { flexDirection: 'row', padding: 16, gap: 8, rowGap: 4 },
      unused: { opacity: 0.25, transform: [{ scale: 2 }], shadowColor: '#000', shadowRadius: 3 },
      banner$raw: { color: 'rebeccapurple', margin: 0 },
      empty: null as unknown as object,
    }),
    fixed: StyleSheet.create(
      Object.defineProperty({}, 'line', {
        value: { height: 1, backgroundColor: '#eee' },
        enumerable: true,
        writable: true,
      }) as { line: object },
    ),
  };
}

/** A fresh react-native-web (its sheet included), with or without the wrapper, as the build installs it. */
function freshWeb(lazy: boolean) {
  let web!: {
    StyleSheet: StyleSheetApi;
    View: unknown;
    Text: unknown;
    React: ReactApi;
    html(e: Element): string;
  };
  // Modules required in this callback share one fresh registry, so View and Text draw with the
  // StyleSheet returned beside them. The callback runs before `isolateModules` returns, which is
  // why `web` is set by the end.
  jest.isolateModules(() => {
    // Each of react-native-web's CommonJS modules is its default export.
    const StyleSheet = jest.requireActual<StyleSheetApi>('react-native-web/dist/cjs/exports/StyleSheet');
    // Replaced before View and Text are required, so that a sheet they make as they load goes
    // through the wrapper too.
    if (lazy) StyleSheet.create = compileOnFirstRead(StyleSheet.create);
    const server = jest.requireActual<{ renderToStaticMarkup(e: Element): string }>('react-dom/server');
    web = {
      StyleSheet,
      View: jest.requireActual<object>('react-native-web/dist/cjs/exports/View'),
      Text: jest.requireActual<object>('react-native-web/dist/cjs/exports/Text'),
      React: jest.requireActual<ReactApi>('react'),
      html: (element) => server.renderToStaticMarkup(element),
    };
  });
  return web;
}

/** The rules of the sheets of `makeSheets`, made at once by react-native-web's StyleSheet alone. */
function rulesOfSheetsAlone(): [string, string[]][] {
  // View and Text are not required here, so styles of their own do not mix with those of
  // `makeSheets`. Nothing needs drawing: the unwrapped `create` inserts the rules as the sheets
  // are made.
  let rules: [string, string[]][] = [];
  jest.isolateModules(() => {
    const StyleSheet = jest.requireActual<StyleSheetApi>('react-native-web/dist/cjs/exports/StyleSheet');
    makeSheets(StyleSheet);
    rules = rulesByGroup(StyleSheet);
  });
  return rules;
}

function draw(web: ReturnType<typeof freshWeb>, sheets: ReturnType<typeof makeSheets>): string {
  const { React, View, Text } = web;
  const { card, list, fixed } = sheets;
  // Under the wrapper, reading `card.container` and the other styles here is what compiles them.
  // `list.unused` is not touched, which the later check for its opacity relies on.
  return web.html(
    React.createElement(
      View,
      { style: [card.container, { marginTop: 2 }] },
      React.createElement(Text, { style: [card.title, card.badge] }, 'Title'),
      React.createElement(View, { style: [list.row, fixed.line] }),
      React.createElement(Text, { style: list.banner$raw }, 'Banner'),
    ),
  );
}

/** The sheet's rules by group, in group order (react-native-web sorts the rules within a group). */
function rulesByGroup(web: { StyleSheet: StyleSheetApi } | StyleSheetApi): [string, string[]][] {
  const groups: [string, string[]][] = [];
  const StyleSheet = 'StyleSheet' in web ? web.StyleSheet : web;
  // A marker line opens a group and the lines after it are its rules: a marker for group 1
  // followed by two lines gives `['1', [line, line]]`. A line before the first marker has no
  // group, and the `?.` drops it.
  for (const line of StyleSheet.getSheet().textContent.split('\n')) {
    const marker = /^\[stylesheet-group="([\d.]+)"\]/.exec(line);
    if (marker) groups.push([marker[1] ?? '', []]);
    else groups[groups.length - 1]?.[1].push(line);
  }
  return groups;
}

describe('StyleSheet.create compiling on first read', () => {
  it('draws the same elements, classes and inline styles, with the rules of the drawn styles only', () => {
    const eager = freshWeb(false);
    const eagerHtml = draw(eager, makeSheets(eager.StyleSheet));
    const lazy = freshWeb(true);
    const lazySheets = makeSheets(lazy.StyleSheet);
    const before = rulesByGroup(lazy);
    // Nothing is drawn yet. `height:1px` comes from `fixed.line`, compiled as its sheet was made;
    // `padding:16px` belongs to `card.container` and `list.row`, which still wait for their first
    // read.
    expect(before.flatMap(([, rules]) => rules).some((rule) => rule.includes('height:1px'))).toBe(true);
    expect(before.flatMap(([, rules]) => rules).some((rule) => rule.includes('padding:16px'))).toBe(false);

    expect(draw(lazy, lazySheets)).toBe(eagerHtml);
    const all = new Map(rulesByGroup(eager));
    const drawn = rulesByGroup(lazy);
    // Filtering the eager sheet's groups keeps their order, so this fails both when a lazy group
    // is out of order and when the eager sheet lacks it.
    expect(drawn.map(([group]) => group)).toEqual(
      [...all.keys()].filter((g) => drawn.some(([d]) => d === g)),
    );
    // A subset is enough here, since the eager sheet also holds the rules of styles that were not
    // drawn.
    for (const [group, rules] of drawn) expect(all.get(group)).toEqual(expect.arrayContaining(rules));
    expect(drawn.flatMap(([, rules]) => rules).some((rule) => rule.includes('opacity:0.25'))).toBe(false);

    // Once every style has been read, the sheet holds each rule they compile to at import.
    for (const sheet of Object.values(lazySheets)) Object.values(sheet);
    const read = new Map(rulesByGroup(lazy));
    // The check runs the other way this time: the lazy sheet must hold at least these rules, and
    // may hold more from View and Text.
    for (const [group, rules] of rulesOfSheetsAlone())
      expect(read.get(group)).toEqual(expect.arrayContaining(rules));
  });

  it('keeps a sheet an object of its styles', () => {
    const { StyleSheet } = freshWeb(true);
    const row = { flexDirection: 'row', padding: 4 };
    const sheet = StyleSheet.create({ row, other: { margin: 2 } });
    expect(Object.keys(sheet)).toEqual(['row', 'other']);
    // The first read runs the getter and the next ones find the plain property that `settle` left;
    // both must give the caller's own object, not a copy.
    expect(sheet.row).toBe(row);
    expect(sheet.row).toBe(sheet.row);
    // Spreading reads `other` for the first time and settles it, so the assignment below writes to
    // a plain property.
    expect({ ...sheet }).toEqual({ row, other: { margin: 2 } });
    const replaced = { margin: 1 };
    sheet.other = replaced;
    expect(sheet.other).toBe(replaced);
  });
});

describe('the StyleSheet modules of the web build', () => {
  const dist = path.join(__dirname, '../node_modules/react-native-web/dist/exports/StyleSheet');

  it('wraps create in the StyleSheet module', () => {
    const wrapped = wrapStyleSheetCreate(readFileSync(path.join(dist, 'index.js'), 'utf8'), '/app/wrap.ts');
    expect(wrapped.startsWith('import { compileOnFirstRead } from "/app/wrap.ts";\n')).toBe(true);
    expect(wrapped).toContain('StyleSheet.create = compileOnFirstRead(create);');
  });

  it('offers the Firefox reset rule only to a browser that knows its pseudo-element', () => {
    const changed = withoutRefusedResetRule(readFileSync(path.join(dist, 'dom/index.js'), 'utf8'));
    const initialRules = /var initialRules = (\[[\s\S]*?\]);/.exec(changed)?.[1] ?? '';
    // Evaluates the array literal cut from the module's text with a `CSS` parameter in place of
    // the global, so that the test chooses the browser's answer.
    const rulesWhere = (supported: boolean) =>
      new Function('CSS', `return ${initialRules}`)({ supports: () => supported }) as string[];
    expect(rulesWhere(true)).toHaveLength(4);
    // Without support exactly the `-moz-` rules drop out, and the others keep their order.
    expect(rulesWhere(false)).toEqual(rulesWhere(true).filter((rule) => !rule.includes('-moz-')));
  });

  test.each([
    ['StyleSheet module', (code: string) => wrapStyleSheetCreate(code, '/app/wrap.ts')],
    ['style sheet set-up', withoutRefusedResetRule],
  ])('fails on a changed %s', (_module, change) => {
    expect(() => change('export default {};')).toThrow(/no longer contains/);
  });
});
