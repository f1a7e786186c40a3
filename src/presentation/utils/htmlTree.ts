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

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** Named and numeric character references as text. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (match, body: string) => {
    if (body.startsWith('#x') || body.startsWith('#X'))
      return safeCodePoint(parseInt(body.slice(2), 16), match);
    if (body.startsWith('#')) return safeCodePoint(parseInt(body.slice(1), 10), match);
    return ENTITIES[body.toLowerCase()] ?? match;
  });
}

function safeCodePoint(code: number, fallback: string): string {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : fallback;
}

const TAG = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
const CLASS_ATTRIBUTE = /\bclass\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i;

/**
 * Parses an HTML text into a tree of elements and text runs. Only tag names and the class attribute are
 * kept; every other attribute is dropped, and the content of scripts, styles and frames is discarded.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode = { kind: 'element', tag: 'root', className: '', children: [] };
  const stack: Extract<HtmlNode, { kind: 'element' }>[] = [root];
  let dropping: string | null = null;
  let last = 0;
  const addText = (raw: string): void => {
    if (dropping || raw.length === 0) return;
    stack[stack.length - 1]?.children.push({ kind: 'text', text: decodeEntities(raw) });
  };
  for (const match of html.matchAll(TAG)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closing, rawTag, attributes = ''] = match;
    if (!rawTag) continue;
    const tag = rawTag.toLowerCase();
    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      if (!closing && !attributes.trim().endsWith('/')) dropping = tag;
      continue;
    }
    if (closing) {
      const index = stack.map((node) => node.tag).lastIndexOf(tag);
      if (index > 0) stack.length = index;
      continue;
    }
    const classMatch = CLASS_ATTRIBUTE.exec(attributes);
    const className = classMatch ? (classMatch[2] ?? classMatch[3] ?? classMatch[4] ?? '') : '';
    const element: Extract<HtmlNode, { kind: 'element' }> = { kind: 'element', tag, className, children: [] };
    stack[stack.length - 1]?.children.push(element);
    if (!VOID_TAGS.has(tag) && !attributes.trim().endsWith('/')) stack.push(element);
  }
  addText(html.slice(last));
  return root.kind === 'element' ? root.children : [];
}
