import type { AppColorSet } from '../../../../theme/appTheme';
import type { ScrollViewWithIndicatorProps } from '../ScrollViewWithIndicator';

/** The indicator set-up of the sheet layouts and the tutorials: fixed, fading, secondary on a thin track. */
export function sheetIndicatorOptions(colors: AppColorSet): Partial<ScrollViewWithIndicatorProps> {
  return {
    scrollEventThrottle: 16,
    fadingEdgeLength: 50,
    shouldIndicatorHide: true,
    flexibleIndicator: false,
    indicatorHeight: 80,
    scrollIndicatorStyle: { backgroundColor: colors.secondary },
    scrollIndicatorContainerStyle: { backgroundColor: colors.secondaryContainer, width: 2 },
  };
}
