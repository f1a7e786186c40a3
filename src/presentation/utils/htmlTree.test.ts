import { decodeEntities, parseHtml } from './htmlTree';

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
  ])('decodes %s', (text, decoded) => expect(decodeEntities(text)).toBe(decoded));
});
