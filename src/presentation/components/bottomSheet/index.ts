// The app-wide bottom sheet: the widget and its measurement context, its top edge, the measuring scroll
// view, the layouts and the content states.
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export {
  BottomSheetMeasurementsContext,
  type BottomSheetMeasurements,
} from './BottomSheetMeasurementsContext';
export { BottomSheetBackDrop } from './BottomSheetBackDrop';
export { BottomSheetScrollView } from './BottomSheetScrollView';
export { BottomSheetContentBase } from './BottomSheetContentBase';
export { BottomSheetVariants } from './BottomSheetVariants';
export { ScrollViewWithIndicator } from './ScrollViewWithIndicator';
export { ImageViewWithLoader } from './ImageViewWithLoader';
export { useAppStateListener } from './useAppStateListener';
export { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
export { BottomSheetHandler } from './BottomSheetHandler';
export {
  registerSheetContents,
  registerSheetEntryPoints,
  type SheetContents,
  type SheetEntryPoints,
} from './host/SheetContentRegistry';
