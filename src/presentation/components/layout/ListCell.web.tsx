import React, { useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { ListCellProps } from './ListCell';
import { observeSize } from './observeSize.web';

export type { ListCellProps } from './ListCell';

/** The little of an element's box read here (the app's type-check has no DOM types). */
interface Box {
  offsetTop: number;
  offsetLeft: number;
  offsetWidth: number;
  offsetHeight: number;
  offsetParent: Box | null;
  clientTop: number;
  clientLeft: number;
  scrollTop: number;
  scrollLeft: number;
  parentNode: Box | null;
}

/** The element's box against the page's top left, as react-native-web measures a view. */
function pageRect(node: Box): { x: number; y: number } {
  let x = node.offsetLeft;
  let y = node.offsetTop;
  for (let parent = node.offsetParent; parent !== null; parent = parent.offsetParent) {
    x += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    y += parent.offsetTop + parent.clientTop - parent.scrollTop;
  }
  return { x, y };
}

/** The layout event react-native-web gives a view's `onLayout`: its box against its parent's. */
export function layoutEventOf(node: Box): LayoutChangeEvent | null {
  const parent = node.parentNode;
  if (!parent) return null;
  const own = pageRect(node);
  const base = pageRect(parent);
  const layout = { x: own.x - base.x, y: own.y - base.y, width: node.offsetWidth, height: node.offsetHeight };
  return { nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent;
}

type Child = React.ReactNode;

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Elements that draw the same: the same type and key with shallowly equal props. */
function sameChild(a: Child, b: Child): boolean {
  if (Object.is(a, b)) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

function sameChildren(a: Child, b: Child): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameChild(a, b);
  return a.length === b.length && a.every((child: Child, i) => sameChild(child, b[i] as Child));
}

/**
 * A cell drawn again only when what it draws changes. The list renders every mounted cell on each move of
 * its window and hands each new elements, a new focus handler (bound to the cell's key) among them.
 */
function sameCell(before: ListCellProps, after: ListCellProps): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children)
  );
}

/**
 * The cell of a virtualized list in the browser. It reports its layouts as react-native-web's view does,
 * from a resize observer, but measures at the observer's entry, right after the browser's own layout,
 * rather than in a task of its own, where a list that has changed meanwhile would be laid out again.
 */
export const ListCell = React.memo(function ListCell({
  onLayout,
  children,
  style,
  onFocusCapture,
}: ListCellProps): React.JSX.Element {
  const view = useRef<View>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  useLayoutEffect(() => {
    // In the browser a view's ref is its element.
    const node = view.current as unknown as Box | null;
    if (node === null) return undefined;
    return observeSize(node, () => {
      const event = latest.current && layoutEventOf(node);
      if (event) latest.current?.(event);
    });
  }, []);
  // react-native-web's view takes the DOM's focus handlers, which React Native's view type does not list.
  const focus = { onFocusCapture } as object;
  return (
    <View ref={view} style={style} {...focus}>
      {children}
    </View>
  );
}, sameCell);
