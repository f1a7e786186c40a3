/*
 * Renders the tutorial list and the tutorial frame with the app's providers and checks what
 * reaches the host views. The list tests count sections and gaps and check texts and padding. The
 * frame test checks where the insets go and that the back button reaches the navigation object.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { styleOf } from '../../../../test/hostTree';
import { fakeNavigation, InScreen } from '../../../../test/navigationContext';
import { renderWithProviders } from '../../../../test/render';
import { i18n } from '../../../i18n/i18n';
import { TutorialContent } from './TutorialContent';
import { TutorialScreen } from './TutorialScreen';

/**
 * `as const` keeps each key a literal such as `STREAKS_TUTORIAL_TITLE_1`; widened to `string`, it
 * would not fit `TextKey`.
 */
const streakSections = ([1, 2, 3] as const).map((n) => ({
  titleKey: `STREAKS_TUTORIAL_TITLE_${n}` as const,
  descKey: `STREAKS_TUTORIAL_DESC_${n}` as const,
}));

/**
 * Top and bottom differ, so a mix-up of the two changes the expected sums.
 */
const insets = { top: 30, bottom: 10, left: 0, right: 0 };

/** The gaps between sections: the host views with a height of 20 and nothing else. */
const gaps = (screen: ReturnType<typeof renderWithProviders>) =>
  screen.root.findAll(
    (node) =>
      typeof node.type === 'string' && JSON.stringify(styleOf(node)) === JSON.stringify({ height: 20 }),
  );

describe('TutorialContent', () => {
  // Gaps stand between sections and not after the last: 3 sections give 2, 1 gives 0, and an empty
  // list gives 0 rather than -1.
  test.each([
    [streakSections, 3, 2],
    [streakSections.slice(0, 1), 1, 0],
    [[], 0, 0],
  ])('%#: %i sections with %i gaps', (sections, count, gapCount) => {
    const screen = renderWithProviders(<TutorialContent sections={sections} />);
    expect(screen.queryAllByTestId('tutorial-section')).toHaveLength(count);
    expect(gaps(screen)).toHaveLength(gapCount);
  });

  test('translates its texts and starts below the top inset', () => {
    const screen = renderWithProviders(
      <SafeAreaInsetsContext.Provider value={insets}>
        <TutorialContent sections={streakSections} contentStyle={{ paddingHorizontal: 4 }} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText(i18n.t('STREAKS_TUTORIAL_TITLE_2'))).toBeTruthy();
    expect(screen.getByText(i18n.t('STREAKS_TUTORIAL_DESC_3'))).toBeTruthy();
    const content = screen.getByTestId('tutorial-content').props as {
      contentContainerStyle: StyleProp<ViewStyle>;
    };
    // Flattening merges the style array as React Native does. The top is the theme's 12 plus the
    // inset of 30, and the 4 from `contentStyle` has replaced the theme's horizontal padding.
    expect(StyleSheet.flatten(content.contentContainerStyle)).toMatchObject({
      paddingTop: 12 + 30,
      paddingHorizontal: 4,
      paddingBottom: 24,
    });
  });
});

describe('TutorialScreen', () => {
  test('a back bar, header and body in the scroll area, the button pinned above the bottom inset', () => {
    const navigation = fakeNavigation();
    const screen = renderWithProviders(
      <SafeAreaInsetsContext.Provider value={insets}>
        <InScreen navigation={navigation}>
          <TutorialScreen
            backGroundColor="#101010"
            headerComponent={<Text>Header</Text>}
            bodyComponent={<Text>Body</Text>}
            buttonComponent={<Text>Button</Text>}
          />
        </InScreen>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(styleOf(screen.getByTestId('tutorial-screen')).backgroundColor).toBe('#101010');
    expect(styleOf(screen.getByTestId('tutorial-header')).paddingTop).toBe(30);
    // 34 is the theme's spacing of 24 plus the bottom inset of 10.
    expect(styleOf(screen.getByTestId('tutorial-button-box'))).toMatchObject({
      bottom: 0,
      paddingBottom: 34,
    });
    // 68 is the button height of 44 plus 24; the bottom inset is not part of it.
    expect(screen.getByTestId('tutorial-scroll').props.contentContainerStyle).toEqual({ paddingBottom: 68 });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
