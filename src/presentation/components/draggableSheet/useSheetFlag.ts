import { useEffect, useRef, useState, type RefObject } from 'react';
import type { MainBottomSheetHandle } from './MainBottomSheet';
import { snapPointToPixels } from './convertPercentageToNumber';

/** The two snap points as pixels, fixed at the first render; the sheet follows `isCollapsed`. */
export function useSheetFlag(
  snapPoints: readonly [number | string, number | string],
  isCollapsed: boolean | undefined,
): { points: number[]; sheet: RefObject<MainBottomSheetHandle | null> } {
  const [points] = useState(() => snapPoints.map(snapPointToPixels));
  const sheet = useRef<MainBottomSheetHandle>(null);
  useEffect(() => {
    if (sheet.current === null) return;
    sheet.current.scrollTo(isCollapsed ? -points[0] : -points[points.length - 1]);
  }, [isCollapsed, points]);
  return { points, sheet };
}
