import { createContext } from 'react';

/** What the sheet widget tells its content, and how the content tells the widget its height. */
export interface BottomSheetMeasurements {
  /** The content's natural height in points. */
  reportContentHeight: (height: number) => void;
  /** Whether the content area must scroll inside the sheet. */
  isScrollable: boolean;
  /** Changes whenever a different content is shown. */
  contentKey: string;
}

/** Outside a sheet nothing is measured and nothing scrolls. */
export const BottomSheetMeasurementsContext = createContext<BottomSheetMeasurements>({
  reportContentHeight: () => undefined,
  isScrollable: false,
  contentKey: '',
});
