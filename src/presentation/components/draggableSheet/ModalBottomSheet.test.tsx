/*
 * Checks the snap point arithmetic directly, then drives both sheets through their flag. The sheet
 * tests mount collapsed, flip `isCollapsed` with a rerender and drain the fake timers before
 * looking at the tree, because opening and closing are animated. The window size is mocked before
 * each test, so percentage points have fixed pixel values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { renderWithProviders } from '../../../../test/render';
import { convertPercentageToNumber, snapPointToPixels } from './convertPercentageToNumber';
import { ModalBottomSheet } from './ModalBottomSheet';
import { NonModalBottomSheet } from './NonModalBottomSheet';

beforeEach(() => {
  jest.useFakeTimers();
  // With a height of 800, '80%' becomes 800 * 80 / 100 = 640. Points without a percent sign do not
  // read the window, so 300 and '250' come through as plain pixels.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('snap points', () => {
  test.each([
    ['80%', 640],
    ['0%', 0],
    [300, 300],
    ['250', 250],
  ])('%s gives %s pixels on a window 800 high', (point, pixels) => {
    expect(snapPointToPixels(point)).toBe(pixels);
  });

  // `parseFloat` gives NaN for a text that starts with letters, even though 80 occurs later in it,
  // so the fallback 800 / 2 = 400 applies.
  it('a percentage text that does not begin with a number is half the window', () => {
    expect(convertPercentageToNumber('about 80%')).toBe(400);
  });
});

describe('flag-driven sheets', () => {
  // Running the timers inside `act` lets React apply the state updates they cause before the next
  // assertion.
  const finishAnimations = () => act(() => jest.runAllTimers());

  it('is built when first opened, with a backdrop whose press asks to close; stays built once closed', () => {
    const onDismiss = jest.fn();
    const sheet = (collapsed: boolean) => (
      <ModalBottomSheet snapPoints={['0%', '80%']} isCollapsed={collapsed} onDismiss={onDismiss}>
        <Text>content</Text>
      </ModalBottomSheet>
    );
    const view = renderWithProviders(sheet(true));
    finishAnimations();
    // The flag has not been false yet, so the modal sheet still returns null and its children are
    // absent.
    expect(screen.queryByText('content')).toBeNull();
    view.rerender(sheet(false));
    finishAnimations();
    fireEvent.press(screen.getByTestId('sheet-backdrop').children[0] as never);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The press merely calls `onDismiss`. The backdrop remains until the owner of the flag sets
    // it, which the next rerender does.
    expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();
    view.rerender(sheet(true));
    finishAnimations();
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('the inline sheet never draws a backdrop and reports its opening', () => {
    const onOpen = jest.fn();
    const sheet = (collapsed: boolean) => (
      <NonModalBottomSheet snapPoints={[0, 300]} isCollapsed={collapsed} onOpen={onOpen}>
        <Text>content</Text>
      </NonModalBottomSheet>
    );
    const view = renderWithProviders(sheet(true));
    view.rerender(sheet(false));
    finishAnimations();
    expect(onOpen).toHaveBeenCalled();
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });
});
