import type React from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a virtualized list hands the component that draws one of its cells. */
export interface ListCellProps {
  cellKey: string;
  index: number;
  item: unknown;
  style: StyleProp<ViewStyle> | undefined;
  onFocusCapture?: ((event: never) => void) | undefined;
  onLayout?: ((event: LayoutChangeEvent) => void) | undefined;
  children: React.ReactNode;
}

/** The cell of a virtualized list: on a device the list draws its own, with the view's native layout events. */
export const ListCell: ((props: ListCellProps) => React.ReactNode) | undefined = undefined;
