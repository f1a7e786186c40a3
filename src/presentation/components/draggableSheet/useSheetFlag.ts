import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MainBottomSheetHandle } from './MainBottomSheet';
import { snapPointToPixels } from './convertPercentageToNumber';

/**
 * The two snap points as pixels, fixed at the first render, and the ref for the sheet, which follows
 * `isCollapsed`. A sheet drawn only after the flag has opened it (one in the overlay host arrives a
 * commit later) opens as it arrives.
 */
export function useSheetFlag(
  snapPoints: readonly [number | string, number | string],
  isCollapsed: boolean | undefined,
): { points: number[]; sheet: (handle: MainBottomSheetHandle | null) => void } {
  const [points] = useState(() => snapPoints.map(snapPointToPixels));
  const sheetRef = useRef<MainBottomSheetHandle | null>(null);
  const wantedOpenRef = useRef(false);
  useLayoutEffect(() => {
    wantedOpenRef.current = isCollapsed === false;
  });
  useEffect(() => {
    if (sheetRef.current === null) return;
    sheetRef.current.scrollTo(isCollapsed ? -points[0] : -points[points.length - 1]);
  }, [isCollapsed, points]);
  const sheet = useCallback(
    (handle: MainBottomSheetHandle | null) => {
      const arriving = sheetRef.current === null && handle !== null;
      sheetRef.current = handle;
      if (arriving && wantedOpenRef.current) handle.scrollTo(-points[points.length - 1]);
    },
    [points],
  );
  return { points, sheet };
}
