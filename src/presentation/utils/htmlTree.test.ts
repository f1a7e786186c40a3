/*
 * Compares whole trees returned by `parseHtml` with expected ones, then feeds it oversized and
 * badly nested input. The `el` and `txt` builders spell out small expected trees, while `depthOf`
 * and `countOf` measure results too large to write out. The last three cases build their input
 * from the exported limits, so they move along when a limit changes.
 */
import {
  MAX_HTML_DEPTH,
  MAX_HTML_LENGTH,
  MAX_HTML_NODES,
  MAX_HTML_TAGS,
  parseHtml,
  type HtmlNode,
} from './htmlTree';

/**
 * The empty default class matches what `parseHtml` stores for an element without a class
 * attribute.
 */
const el = (tag: string, children: HtmlNode[] = [], className = ''): HtmlNode => ({
  kind: 'element',
  tag,
  className,
  children,
});
const txt = (text: string): HtmlNode => ({ kind: 'text', text });

describe('parseHtml', () => {
  // The reference in `A &amp; B` may reach `ontext` in pieces, so the single expected text node
  // also requires that they are joined.
  it('keeps tags, classes and text; drops other attributes and script content', () => {
    const tree = parseHtml(
      '<div class="ch1" onclick="x()">Title</div><p>A &amp; B<br/>c</p><script>alert(1)</script><span style="x">s</span>',
    );
    expect(tree).toEqual([
      { kind: 'element', tag: 'div', className: 'ch1', children: [{ kind: 'text', text: 'Title' }] },
      {
        kind: 'element',
        tag: 'p',
        className: '',
        children: [
          { kind: 'text', text: 'A & B' },
          { kind: 'element', tag: 'br', className: '', children: [] },
          { kind: 'text', text: 'c' },
        ],
      },
      { kind: 'element', tag: 'span', className: '', children: [{ kind: 'text', text: 's' }] },
    ]);
  });

  // The second `<li>` ends the first, `</ul>` ends the second along with the list, and `</b>`
  // matches no open element, so it leaves the tree unchanged.
  it('closes unclosed elements at the end and ignores stray closing tags', () => {
    expect(parseHtml('<ul><li>one</li><li>two</ul></b>')).toEqual([
      {
        kind: 'element',
        tag: 'ul',
        className: '',
        children: [
          { kind: 'element', tag: 'li', className: '', children: [{ kind: 'text', text: 'one' }] },
          { kind: 'element', tag: 'li', className: '', children: [{ kind: 'text', text: 'two' }] },
        ],
      },
    ]);
  });

  // Both numeric forms are covered: decimal 65 is `A`, hexadecimal 42 is 66, `B`. An unknown name
  // stays as written, ampersand and semicolon included.
  test.each([
    ['&eacute;t&eacute;', 'été'],
    ['5 &euro; &copy; 2024', '5 € © 2024'],
    ['&lt;b&gt; &amp; &quot;q&quot;', '<b> & "q"'],
    ['&#65;&#x42;', 'AB'],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&unknown;', '&unknown;'],
    // Only the entity table's own names count, never a property every object has.
    ['&constructor; &toString; &__proto__;', '&constructor; &toString; &__proto__;'],
  ])('reads the character references of %s', (html, text) => {
    expect(parseHtml(`<p>${html}</p>`)).toEqual([el('p', [txt(text)])]);
  });

  // `<hr>` and `<img>` hold no content, so the text after them must become a sibling, not a child.
  // Around the template's inner paragraph `dropping` goes 1, 2, 1, 0, which lets later text
  // through again. Around the comment, `b` extends the text node of `a`.
  test.each<[string, string, HtmlNode[]]>([
    ['a quoted ">" in an attribute', '<p title="a>b" data-x=\'c>d\'>text</p>', [el('p', [txt('text')])]],
    [
      'list items without their end tags',
      '<ul><li>one<li>two</ul>',
      [el('ul', [el('li', [txt('one')]), el('li', [txt('two')])])],
    ],
    [
      'a paragraph that a block starts',
      '<p>one<p>two<div>three</div>',
      [el('p', [txt('one')]), el('p', [txt('two')]), el('div', [txt('three')])],
    ],
    ['line breaks', 'a<br>b<br/>c', [txt('a'), el('br'), txt('b'), el('br'), txt('c')]],
    ['text after a rule', '<hr>after', [el('hr'), txt('after')]],
    ['text after a picture', '<img src="x.png">after', [el('img'), txt('after')]],
    [
      'inline runs inside a block',
      '<div>a <b>bold</b> <i>it</i></div>',
      [el('div', [txt('a '), el('b', [txt('bold')]), txt(' '), el('i', [txt('it')])])],
    ],
    [
      'the content of styles, frames, templates and scripts',
      '<style>p { color: red }</style><iframe>frame</iframe><template><p>t</p></template><script>x<y</script>shown',
      [txt('shown')],
    ],
    ['a comment', 'a<!-- hidden -->b', [txt('ab')]],
    [
      'single- and double-quoted and bare classes',
      `<span class='disclaimer'>a</span><div class="ch1">b</div><i class=x>c</i>`,
      [el('span', [txt('a')], 'disclaimer'), el('div', [txt('b')], 'ch1'), el('i', [txt('c')], 'x')],
    ],
    ['upper-case tags', '<P CLASS="x">a</P>', [el('p', [txt('a')], 'x')]],
  ])('reads %s', (_case, html, tree) => {
    expect(parseHtml(html)).toEqual(tree);
  });
});

describe('parseHtml on hostile text', () => {
  // Text adds no depth, so an element holding just text counts 1. The leading 0 covers an empty
  // list, for which `Math.max()` alone gives -Infinity.
  const depthOf = (nodes: readonly HtmlNode[]): number =>
    Math.max(0, ...nodes.map((node) => (node.kind === 'element' ? 1 + depthOf(node.children) : 0)));
  // Counts elements and text nodes alike, as `add` does; the parser's own root is in neither
  // count.
  const countOf = (nodes: readonly HtmlNode[]): number =>
    nodes.reduce((sum, node) => sum + 1 + (node.kind === 'element' ? countOf(node.children) : 0), 0);

  // Cutting comes before parsing: first to 100,000 characters, then to 8,000 `<` signs. The 20,000
  // nested `<div>` tags thus shrink to 8,000, of which 32 become elements. The entity starts
  // contain no `<`, so the length limit alone bounds them.
  test.each([
    ['20,000 nested tags', `${'<div>'.repeat(20_000)}deep${'</div>'.repeat(20_000)}`],
    ['200 KB of opening tags', '<b>'.repeat(70_000)],
    ['200 KB of unclosed tag starts', '<a'.repeat(100_000)],
    ['200 KB of unclosed comments', '<!--'.repeat(50_000)],
    ['200 KB of entity starts', '&#x'.repeat(70_000)],
    ['100 KB of open tags and stray closing ones', `${'<b>'.repeat(16_000)}${'</i>'.repeat(13_000)}`],
    ['100 KB of nested drawings', `${'<svg>'.repeat(16_000)}${'</x>'.repeat(5_000)}`],
  ])('%s parse quickly within the limits', (_case, html) => {
    // The measured time spans cutting and parsing, not the recursive checks below.
    const started = Date.now();
    const tree = parseHtml(html);
    expect(Date.now() - started).toBeLessThan(500);
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
    expect(countOf(tree)).toBeLessThanOrEqual(MAX_HTML_NODES);
  });

  // Of 37 opening tags 32 become elements and five push a null frame, so `x` lands in the 32nd.
  // The first five closing tags pop those null frames without touching `parents`; the other 32
  // unwind it to the root, which is why `<p>` ends up at the top level.
  it('keeps the text of tags too deep to nest and closes the rest in order', () => {
    const html = `${'<i>'.repeat(MAX_HTML_DEPTH + 5)}x${'</i>'.repeat(MAX_HTML_DEPTH + 5)}<p>after</p>`;
    const tree = parseHtml(html);
    expect(depthOf(tree)).toBe(MAX_HTML_DEPTH);
    expect(JSON.stringify(tree)).toContain('"text":"x"');
    expect(tree.at(-1)).toEqual({
      kind: 'element',
      tag: 'p',
      className: '',
      children: [{ kind: 'text', text: 'after' }],
    });
  });

  // The 7,999 comments and `<b>` use up the 8,000 allowed `<` signs. The text is cut before
  // `</b>`, the next one, so `kept` survives and the parser closes the element at the end.
  it('cuts the text after its last allowed tag', () => {
    const tree = parseHtml(`${'<!---->'.repeat(MAX_HTML_TAGS - 1)}<b>kept</b>cut`);
    expect(tree).toEqual([el('b', [txt('kept')])]);
  });

  // The opening tag and the letters take 99,998 characters, so the length cut falls after `</`.
  // That half tag is removed as well, otherwise it would be left dangling at the end of the text.
  it('cuts an overlong text at its last complete tag', () => {
    const tree = parseHtml(`<p>${'a'.repeat(MAX_HTML_LENGTH - 5)}</p><b>cut</b>`);
    expect(tree).toEqual([
      {
        kind: 'element',
        tag: 'p',
        className: '',
        children: [{ kind: 'text', text: 'a'.repeat(MAX_HTML_LENGTH - 5) }],
      },
    ]);
  });
});
