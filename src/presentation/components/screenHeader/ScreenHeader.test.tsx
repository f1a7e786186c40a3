/*
 * Checks the header row through what it renders: title, side buttons, their actions, their
 * accessible names and the space kept free for them. Texts and testIDs find the elements, and the
 * styles are read from the host tree, since no real layout is computed under Jest.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { hostAncestors, styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { CloseIcon } from '../../../res/shared/images/CloseIcon';
import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  test('shows the title only with showTitle, in the given colour', () => {
    // The title is passed but showTitle is not, so the text alone must not make it appear.
    const hidden = renderWithProviders(<ScreenHeader title="Help" />);
    expect(hidden.queryByText('Help')).toBeNull();
    const shown = renderWithProviders(<ScreenHeader title="Help" showTitle titleColor="#123456" />);
    expect(styleOf(shown.getByText('Help'))).toMatchObject({ color: '#123456', fontSize: 24 });
  });

  test('runs the actions of the side buttons, and ignores a press without one', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    const screen = renderWithProviders(
      <ScreenHeader
        showLeftIcon
        leftIcon="chevron-left"
        onPressLeftIcon={onLeft}
        showRightIcon
        rightIcon={CloseIcon}
        onPressRightIcon={onRight}
      />,
    );
    fireEvent.press(screen.getByTestId('screen-header-left'));
    fireEvent.press(screen.getByTestId('screen-header-right'));
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 1]);

    // No handler is given here, so the press has to end in an optional call that does nothing.
    const bare = renderWithProviders(<ScreenHeader showLeftIcon leftIcon="chevron-left" />);
    expect(() => fireEvent.press(bare.getByTestId('screen-header-left'))).not.toThrow();
  });

  test('draws no side buttons unless asked', () => {
    // Both pictures are supplied without their flags; a picture by itself must not bring up a
    // button.
    const screen = renderWithProviders(<ScreenHeader leftIcon="chevron-left" rightIcon={CloseIcon} />);
    expect(screen.queryByTestId('screen-header-left')).toBeNull();
    expect(screen.queryByTestId('screen-header-right')).toBeNull();
  });

  // The last two columns are the expected minHeight and side padding. A back button of 50 needs 50
  // + 5 = 55. With 30 on the left and the picture of 24 on the right, the larger side decides: 35
  // rather than 29. The picture alone gives 24 + 5 = 29.
  test.each([
    ['a back button of 50', { showLeftIcon: true }, 50, 55],
    [
      'a back button of 30 and a close picture',
      { showLeftIcon: true, leftIconSize: 30, showRightIcon: true },
      30,
      35,
    ],
    ['a close picture only', { showRightIcon: true }, 24, 29],
  ])(
    'with %s the row is as tall as its buttons and the title keeps clear of them',
    (_name, props, height, inset) => {
      const screen = renderWithProviders(
        <ScreenHeader
          {...props}
          leftIcon="chevron-left"
          rightIcon={CloseIcon}
          showTitle
          title="Edit profile"
        />,
      );
      // The nearest host ancestor of the title is the row, which carries the computed height and
      // padding.
      const row = hostAncestors(screen.getByText('Edit profile'))[0];
      expect(styleOf(row)).toMatchObject({ minHeight: height, paddingHorizontal: inset });
    },
  );

  test('its buttons are named for assistive technology', () => {
    const screen = renderWithProviders(
      <ScreenHeader showLeftIcon leftIcon="chevron-left" showRightIcon rightIcon={CloseIcon} />,
    );
    // The names are the translated labels; the buttons hold only pictures, so without a label
    // there would be no text to name them by.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
