/*
 * Builds a scrolling column from a list of translation keys: each entry becomes a
 * `TutorialSection`, with a spacer between neighbours. The top padding includes the safe-area
 * inset, so the first title starts below the status bar.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppTheme } from '../../../theme/appTheme';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ScrollViewWithIndicator } from '../bottomSheet/ScrollViewWithIndicator';
import { sheetIndicatorOptions } from '../bottomSheet/variants/sheetIndicatorOptions';
import { Spacer } from '../layout/Spacer';
import { TutorialSection, type TutorialSectionItem } from './TutorialSection';

export interface TutorialContentProps {
  sections: readonly TutorialSectionItem[];
  /**
   * Applied after the built-in padding, so a key set here replaces it: a `paddingTop` would also
   * drop the inset.
   */
  contentStyle?: StyleProp<ViewStyle>;
  theme?: AppTheme;
}

/** A scrolling list of titled paragraphs; the title keys of one list must differ. */
export function TutorialContent({ sections, contentStyle, theme }: TutorialContentProps): React.JSX.Element {
  // Called even when `theme` is given, because hooks must run in the same order on each render.
  const current = useAppTheme();
  const { colors, sizes } = theme ?? current;
  const { top } = useSafeAreaInsets();
  // The title key serves as the React key, which is why duplicates are not allowed in one list.
  return (
    <ScrollViewWithIndicator
      testID="tutorial-content"
      style={{ width: '100%' }}
      contentContainerStyle={[
        {
          flexGrow: 1,
          paddingTop: sizes.spacing3 + top,
          paddingHorizontal: sizes.spacing3,
          paddingBottom: sizes.spacing6,
          alignItems: 'flex-start',
        },
        contentStyle,
      ]}
      {...sheetIndicatorOptions(colors)}
    >
      {sections.map((section, index) => (
        <React.Fragment key={section.titleKey}>
          <TutorialSection titleKey={section.titleKey} descKey={section.descKey} theme={theme} />
          {index < sections.length - 1 ? <Spacer size={sizes.spacing5} /> : null}
        </React.Fragment>
      ))}
    </ScrollViewWithIndicator>
  );
}
