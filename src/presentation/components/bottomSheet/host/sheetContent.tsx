import type React from 'react';
import type { BottomSheetContentState } from '../../../stores/bottomSheet/BottomSheetContentState';
import { renderSheetContent } from './renderSheetContent';
import type { SheetHostContext } from './SheetHostContext';

/** The content of the sheet's state; the whole content table is part of the bundle. */
export function sheetContent(state: BottomSheetContentState, host: SheetHostContext): React.ReactNode {
  return renderSheetContent(state, host);
}
