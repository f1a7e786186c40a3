/** One node of a parsed HTML text: an element with its class and children, or a text run. */
export type HtmlNode =
  { kind: 'element'; tag: string; className: string; children: HtmlNode[] } | { kind: 'text'; text: string };

const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'source', 'wbr']);
/** Elements whose content is never shown. */
const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'template',
  'head',
]);

// A Map, not an object: a name such as "constructor" must not find an inherited member.
const ENTITIES: ReadonlyMap<string, string> = new Map([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', '\u00a0'],
]);

/** Named and numeric character references as text. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (match, body: string) => {
    if (body.startsWith('#x') || body.startsWith('#X'))
      return safeCodePoint(parseInt(body.slice(2), 16), match);
    if (body.startsWith('#')) return safeCodePoint(parseInt(body.slice(1), 10), match);
    return ENTITIES.get(body.toLowerCase()) ?? match;
  });
}

function safeCodePoint(code: number, fallback: string): string {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : fallback;
}

/** Longer texts are cut here (at the last complete tag): a description is never this long. */
export const MAX_HTML_LENGTH = 100_000;
/** Elements nest at most this deep; deeper tags are dropped and their text joins the deepest element. */
export const MAX_HTML_DEPTH = 32;
/** Nodes kept at most; the rest of the text is cut. */
export const MAX_HTML_NODES = 2_000;

const TAG_NAME = /\/?([a-zA-Z][a-zA-Z0-9]*)/y;
const CLASS_ATTRIBUTE = /\bclass\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i;

/** The text cut to `MAX_HTML_LENGTH`, without a tag left open by the cut. */
function cut(html: string): string {
  if (html.length <= MAX_HTML_LENGTH) return html;
  const head = html.slice(0, MAX_HTML_LENGTH);
  const lastOpen = head.lastIndexOf('<');
  return lastOpen > head.lastIndexOf('>') ? head.slice(0, lastOpen) : head;
}

type ElementNode = Extract<HtmlNode, { kind: 'element' }>;

/**
 * Parses an HTML text into a tree of elements and text runs. Only tag names and the class attribute are
 * kept; every other attribute is dropped, and the content of scripts, styles and frames is discarded.
 * Server text is untrusted: one pass with bounded work per tag, and the length, depth and node count
 * limited, so that no description can stall or overflow the screen that draws it.
 */
export function parseHtml(html: string): HtmlNode[] {
  const text = cut(html);
  const root: ElementNode = { kind: 'element', tag: 'root', className: '', children: [] };
  const stack: ElementNode[] = [root];
  let nodes = 0;
  // Opening tags dropped below the depth limit; their closing tags are dropped with them.
  let tooDeep = 0;
  let dropping: string | null = null;
  const add = (node: HtmlNode): boolean => {
    if (nodes >= MAX_HTML_NODES) return false;
    nodes += 1;
    stack[stack.length - 1]?.children.push(node);
    return true;
  };
  const addText = (raw: string): boolean =>
    dropping !== null || raw.length === 0 || add({ kind: 'text', text: decodeEntities(raw) });

  let position = 0;
  let textStart = 0;
  while (position < text.length) {
    const open = text.indexOf('<', position);
    if (open < 0) break;
    if (text.startsWith('<!--', open)) {
      if (!addText(text.slice(textStart, open))) return root.children;
      const end = text.indexOf('-->', open + 4);
      position = textStart = end < 0 ? text.length : end + 3;
      continue;
    }
    TAG_NAME.lastIndex = open + 1;
    const name = TAG_NAME.exec(text);
    if (!name?.[1]) {
      // Not a tag: the "<" is text.
      position = open + 1;
      continue;
    }
    const nameEnd = TAG_NAME.lastIndex;
    const close = text.indexOf('>', nameEnd);
    // No ">" anywhere after: no tag can follow, the rest is text.
    if (close < 0) break;
    if (!addText(text.slice(textStart, open))) return root.children;
    position = textStart = close + 1;
    const closing = name[0].startsWith('/');
    const tag = name[1].toLowerCase();
    const attributes = text.slice(nameEnd, close);
    const selfClosing = attributes.trim().endsWith('/');
    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      if (!closing && !selfClosing) dropping = tag;
      continue;
    }
    if (closing) {
      if (tooDeep > 0) {
        tooDeep -= 1;
        continue;
      }
      const index = stack.map((node) => node.tag).lastIndexOf(tag);
      if (index > 0) stack.length = index;
      continue;
    }
    const opensElement = !VOID_TAGS.has(tag) && !selfClosing;
    if (opensElement && stack.length > MAX_HTML_DEPTH) {
      tooDeep += 1;
      continue;
    }
    const classMatch = CLASS_ATTRIBUTE.exec(attributes);
    const className = classMatch ? (classMatch[2] ?? classMatch[3] ?? classMatch[4] ?? '') : '';
    const element: ElementNode = { kind: 'element', tag, className, children: [] };
    if (!add(element)) return root.children;
    if (opensElement) stack.push(element);
  }
  addText(text.slice(textStart));
  return root.children;
}
