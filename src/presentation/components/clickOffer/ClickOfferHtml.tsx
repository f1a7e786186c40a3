/*
 * Turns an HTML string into nested native views and texts. The parsed tree first has its h1
 * elements rewritten, then `renderChildren` walks it: neighbouring inline nodes are gathered into
 * one text, while a block goes to `renderBlock`, which calls `renderChildren` again for its own
 * children. Text styles are handed down as a growing list, because a native view does not pass
 * text styles on to the texts inside it.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { AppTheme } from '../../../theme/appTheme';
import { AppTypography } from '../../../theme/quenmar/AppTypography';
import { useAppTheme } from '../../../theme/useAppTheme';
import { parseHtml, type HtmlNode } from '../../utils/htmlTree';
import { Divider } from '../dividers/Divider';

/**
 * These tags get a view of their own. A tag that is not listed, known or not, is drawn inline;
 * `hr` is handled apart because it becomes a divider without children.
 */
const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'div',
  'p',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
  'td',
]);
const BOLD_TAGS: ReadonlySet<string> = new Set(['b', 'strong']);
const ITALIC_TAGS: ReadonlySet<string> = new Set(['i', 'em']);

/**
 * Every h1 element becomes a div of class ch1. Done on the parsed tree, so that an attribute holding ">"
 * cannot end the tag early.
 */
export function toClickOfferTree(nodes: readonly HtmlNode[]): HtmlNode[] {
  // Builds new elements and leaves the parsed tree unchanged. The class of an h1 is replaced, not
  // extended: `<h1 class="other">` ends up with `ch1` alone.
  return nodes.map((node) => {
    if (node.kind === 'text') return node;
    const children = toClickOfferTree(node.children);
    return node.tag === 'h1'
      ? { kind: 'element', tag: 'div', className: 'ch1', children }
      : { ...node, children };
  });
}

/**
 * Text and box styles are kept apart because they go to different components, `Text` and `View`. A
 * tag or class without an entry simply adds nothing.
 */
interface Styles {
  text: TextStyle;
  classText: Record<string, TextStyle>;
  classBox: Record<string, ViewStyle>;
  tagBox: Record<string, ViewStyle>;
  tagText: Record<string, TextStyle>;
}

function stylesOf(theme: AppTheme): Styles {
  const { colors, sizes } = theme;
  return {
    text: { ...AppTypography.bodyMedium, color: colors.onPrimarySurface },
    classText: {
      ch1: {
        ...AppTypography.titleMedium,
        textAlign: 'center',
        lineHeight: 28,
        color: colors.onPrimarySurface,
      },
      disclaimer: { ...AppTypography.bodySmall, color: colors.dimSurface, textAlign: 'left' },
    },
    classBox: { ch1: { width: '90%', alignSelf: 'center' }, disclaimer: { width: '100%' } },
    tagBox: { ul: { paddingLeft: sizes.spacing4, alignItems: 'flex-start', alignSelf: 'stretch' } },
    tagText: { span: { ...AppTypography.bodyMedium, textAlign: 'center', color: colors.onPrimarySurface } },
  };
}

function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && (BLOCK_TAGS.has(node.tag) || node.tag === 'hr');
}

/**
 * Later entries win, so a class overrides what the tag set: a span of class `disclaimer` takes the
 * small left-aligned text, not the centred one of `span`.
 */
function inlineStyle(node: Extract<HtmlNode, { kind: 'element' }>, styles: Styles): TextStyle[] {
  return [
    styles.tagText[node.tag] ?? {},
    BOLD_TAGS.has(node.tag) ? { fontWeight: '700' } : {},
    ITALIC_TAGS.has(node.tag) ? { fontStyle: 'italic' } : {},
    styles.classText[node.className] ?? {},
  ];
}

/**
 * Nested texts inherit from the text around them, so only the differences are set here. Blocks are
 * not looked for at this level: a `p` inside a `b` becomes part of the line.
 */
function renderInline(node: HtmlNode, key: number, styles: Styles): React.ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  return (
    <Text key={key} style={inlineStyle(node, styles)}>
      {node.children.map((child, index) => renderInline(child, index, styles))}
    </Text>
  );
}

function renderChildren(
  nodes: readonly HtmlNode[],
  styles: Styles,
  textStyle: TextStyle[],
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the current run of inline nodes. A run of mere white space, such as the line break
  // between two paragraphs, is dropped, since it would add an empty line; a lone `br` is kept
  // because it is not a text node.
  const flush = (): void => {
    const visible = run.some((node) => node.kind !== 'text' || node.text.trim().length > 0);
    if (visible) {
      out.push(
        <Text key={`t${out.length}`} style={textStyle}>
          {run.map((node, index) => renderInline(node, index, styles))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isBlock(node)) {
      // The inline nodes before a block must be put out first, or they would appear after it.
      flush();
      out.push(renderBlock(node as Extract<HtmlNode, { kind: 'element' }>, out.length, styles, textStyle));
    } else {
      run.push(node);
    }
  }
  // Inline nodes after the last block have no block behind them to trigger this.
  flush();
  return out;
}

function renderBlock(
  node: Extract<HtmlNode, { kind: 'element' }>,
  key: number,
  styles: Styles,
  parentText: TextStyle[],
): React.ReactNode {
  if (node.tag === 'hr') return <Divider key={key} />;
  // Adds to the parent's styles instead of replacing them, so a `p` inside a `disclaimer` div
  // still gets the small text.
  const textStyle = [...parentText, styles.tagText[node.tag] ?? {}, styles.classText[node.className] ?? {}];
  const children = renderChildren(node.children, styles, textStyle);
  return (
    <View key={key} style={[styles.tagBox[node.tag], styles.classBox[node.className]]}>
      {node.tag === 'li' ? (
        <View style={local.item}>
          <Text style={textStyle}>{'• '}</Text>
          <View style={local.itemBody}>{children}</View>
        </View>
      ) : (
        children
      )}
    </View>
  );
}

export interface ClickOfferHtmlProps {
  html: string;
}

/** An offer's HTML description drawn as native text: tags and classes styled, nothing executed or linked. */
export function ClickOfferHtml({ html }: ClickOfferHtmlProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = stylesOf(theme);
  return (
    <View style={local.body}>{renderChildren(toClickOfferTree(parseHtml(html)), styles, [styles.text])}</View>
  );
}

/**
 * The bullet and the item's body stand side by side, and `flex: 1` on the body makes wrapped lines
 * start beside the bullet, not under it.
 */
const local = StyleSheet.create({
  body: { alignItems: 'center', gap: 4 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
