import {
  decodeEntities,
  MAX_HTML_DEPTH,
  MAX_HTML_LENGTH,
  MAX_HTML_NODES,
  parseHtml,
  type HtmlNode,
} from './htmlTree';

describe('parseHtml', () => {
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

  it.each([
    ['&lt;b&gt;', '<b>'],
    ['&#65;&#x42;', 'AB'],
    ['&unknown;', '&unknown;'],
    // Names of the table object's inherited members are no entities.
    ['&constructor; &Constructor;', '&constructor; &Constructor;'],
  ])('decodes %s', (text, decoded) => expect(decodeEntities(text)).toBe(decoded));
});

describe('parseHtml on hostile text', () => {
  const depthOf = (nodes: readonly HtmlNode[]): number =>
    Math.max(0, ...nodes.map((node) => (node.kind === 'element' ? 1 + depthOf(node.children) : 0)));
  const countOf = (nodes: readonly HtmlNode[]): number =>
    nodes.reduce((sum, node) => sum + 1 + (node.kind === 'element' ? countOf(node.children) : 0), 0);

  test.each([
    ['20,000 nested tags', `${'<div>'.repeat(20_000)}deep${'</div>'.repeat(20_000)}`],
    ['200 KB of opening tags', '<b>'.repeat(70_000)],
    ['200 KB of unclosed tag starts', '<a'.repeat(100_000)],
    ['200 KB of unclosed comments', '<!--'.repeat(50_000)],
    ['200 KB of entity starts', '&#x'.repeat(70_000)],
  ])('%s parse quickly within the limits', (_case, html) => {
    const started = Date.now();
    const tree = parseHtml(html);
    expect(Date.now() - started).toBeLessThan(500);
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
    expect(countOf(tree)).toBeLessThanOrEqual(MAX_HTML_NODES);
  });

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
