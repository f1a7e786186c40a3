import React, { useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { ListCellProps } from './ListCell';
import { layoutOf, observeResize } from './observeResize.web';

export type { ListCellProps } from './ListCell';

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
 * The list renders every mounted cell on each move of its window, handing each new but equal elements
 * and a new focus handler (bound to the cell's key, which is compared).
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
 * The cell of a virtualized list in the browser, drawn as the list draws its own (a view reporting its
 * layouts), but drawn again only when what it draws changes: in the browser each view of a cell drawn
 * again costs its style resolution and props, for every mounted cell on every batch of new rows.
 * Its layouts are those a view's `onLayout` reports, read at the resize observer's entry, when the page
 * is laid out, rather than in a task of their own, where reading them lays out a page changed meanwhile.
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
  const reports = onLayout !== undefined;
  useLayoutEffect(() => {
    // In the browser a view's ref is its element.
    const node = view.current;
    if (node === null || !reports) return undefined;
    const report = (): void => {
      const layout = layoutOf(node);
      if (layout === null) return;
      const nativeEvent = {
        layout,
        get target() {
          return node;
        },
      };
      latest.current?.({ nativeEvent, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    };
    return observeResize(node, report) ?? undefined;
  }, [reports]);
  // react-native-web's view takes the DOM's focus handlers, which React Native's view type does not list.
  const focus = { onFocusCapture } as object;
  return (
    <View ref={view} style={style} {...focus}>
      {children}
    </View>
  );
}, sameCell);
