import type { View } from 'react-native';

/** Where a view lies on the window: its left, top, width and height. */
export type WindowPosition = (left: number, top: number, width: number, height: number) => void;

/** Asks the platform where the view lies on the window; the answer comes later, through `report`. */
export function measureInWindow(view: View, report: WindowPosition): void {
  view.measureInWindow(report);
}
