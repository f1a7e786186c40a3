import { Parser } from 'htmlparser2';

/** One node of a parsed HTML text: an element with its class and children, or a text run. */
export type HtmlNode =
  { kind: 'element'; tag: string; className: string; children: HtmlNode[] } | { kind: 'text'; text: string };

/** Elements whose content is never shown. */
const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'template',
  'head',
]);

/** Longer texts are cut here (at the last complete tag): a description is never this long. */
export const MAX_HTML_LENGTH = 100_000;
/** Elements nest at most this deep; deeper tags are dropped and their text joins the deepest element. */
export const MAX_HTML_DEPTH = 32;
/** Nodes kept at most; the rest of the text is cut. */
export const MAX_HTML_NODES = 2_000;
/**
 * Tags read at most (counted by their "<"); the rest of the text is cut. The parser keeps its own list
 * of open elements and searches it on every tag, so this bound keeps its work linear in the text.
 */
export const MAX_HTML_TAGS = 4 * MAX_HTML_NODES;

/** The text cut to `MAX_HTML_LENGTH` and `MAX_HTML_TAGS`, without a tag left open by the cut. */
function cut(html: string): string {
  let text = html;
  if (text.length > MAX_HTML_LENGTH) {
    const head = text.slice(0, MAX_HTML_LENGTH);
    const lastOpen = head.lastIndexOf('<');
    text = lastOpen > head.lastIndexOf('>') ? head.slice(0, lastOpen) : head;
  }
  let tagStart = -1;
  for (let tags = 0; tags < MAX_HTML_TAGS; tags += 1) {
    tagStart = text.indexOf('<', tagStart + 1);
    if (tagStart < 0) return text;
  }
  const beyond = text.indexOf('<', tagStart + 1);
  return beyond < 0 ? text : text.slice(0, beyond);
}

type ElementNode = Extract<HtmlNode, { kind: 'element' }>;

/**
 * Where the children of an open element go: the element itself, the deepest element for a tag too deep
 * to nest (null), or nowhere while its content is dropped.
 */
type Frame = ElementNode | null | 'dropped';

/**
 * Parses an HTML text into a tree of elements and text runs, with the HTML parser's reading of tags,
 * attributes, character references and implied closings (`<li>` ends the open item, `<p>` the open
 * paragraph). Only tag names and the class attribute are kept; the content of scripts, styles, frames and
 * templates is discarded. Server text is untrusted: the length, tag count, depth and node count are
 * limited, so that no description can stall or overflow the screen that draws it.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: ElementNode = { kind: 'element', tag: 'root', className: '', children: [] };
  // One frame per element the parser has open; the parser closes every element it opens.
  const frames: Frame[] = [];
  const parents: ElementNode[] = [root];
  let dropping = 0;
  let nodes = 0;
  let full = false;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED_TAGS.has(name)) {
          dropping += 1;
          frames.push('dropped');
          return;
        }
        if (full || parents.length > MAX_HTML_DEPTH) {
          frames.push(null);
          return;
        }
        const element: ElementNode = {
          kind: 'element',
          tag: name,
          className: attributes.class ?? '',
          children: [],
        };
        if (!add(element)) {
          frames.push(null);
          return;
        }
        frames.push(element);
        parents.push(element);
      },
      onclosetag() {
        const frame = frames.pop();
        if (frame === 'dropped') dropping -= 1;
        else if (frame) parents.pop();
      },
      ontext(text) {
        if (dropping > 0 || full) return;
        const siblings = parents[parents.length - 1]?.children;
        const last = siblings?.[siblings.length - 1];
        // The parser may hand one run over in pieces (around a character reference, say).
        if (last?.kind === 'text') last.text += text;
        else add({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );

  function add(node: HtmlNode): boolean {
    if (nodes >= MAX_HTML_NODES) {
      full = true;
      parser.pause();
      return false;
    }
    nodes += 1;
    parents[parents.length - 1]?.children.push(node);
    return true;
  }

  parser.end(cut(html));
  return root.children;
}
