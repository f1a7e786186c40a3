import { observer } from 'mobx-react-lite';
import React, { Suspense } from 'react';
import { BottomSheetContentState } from '../../../stores/bottomSheet/BottomSheetContentState';
import type { SheetHostContext } from './SheetHostContext';

interface SheetContentProps {
  state: BottomSheetContentState;
  host: SheetHostContext;
}

// The content table and every sheet it draws load with the first sheet shown, not with the first
// screen. An observer, as the host's own render was: the content reads the stores it is given.
const LazySheetContent = React.lazy(() =>
  import('./renderSheetContent').then(({ renderSheetContent }) => ({
    default: observer(function SheetContent({ state, host }: SheetContentProps): React.JSX.Element {
      return <>{renderSheetContent(state, host)}</>;
    }),
  })),
);

/** The content of the sheet's state, loaded on demand; nothing while the sheet is collapsed. */
export function sheetContent(state: BottomSheetContentState, host: SheetHostContext): React.ReactNode {
  if (state === BottomSheetContentState.COLLAPSED) return null;
  return (
    <Suspense fallback={null}>
      <LazySheetContent state={state} host={host} />
    </Suspense>
  );
}
