/*
 * Tests the sheet, its content frame and several layouts together, with a real store and a fake
 * logger. No real layout happens here, so the tests send the size events themselves and then check
 * what the sheet decides: whether the content scrolls and which scroll hints appear. Other tests
 * cover closing, the rim colour, the show event and the parsing of snap points.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { BottomSheetStore } from '../../stores/bottomSheet/BottomSheetStore';
import { BottomSheet, snapPointShare, type BottomSheetHandle } from './BottomSheet';
import { BottomSheetVariants } from './BottomSheetVariants';

/**
 * A layout event of the given height. The sheet code reads nothing but the height from it.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

let store: BottomSheetStore;
let logged: ReturnType<typeof registerFakeLoggingStore>;

// Both stores are registered before any render, since the components look them up in the
// container. New ones for each test keep colours and logged calls from leaking into the next.
beforeEach(() => {
  store = new BottomSheetStore();
  container.registerInstance(AppDependencies.BottomSheetStore, store);
  logged = registerFakeLoggingStore();
});

afterEach(() => container.reset());

/** An open sheet (60% of the 1334-point test window: 768 points below its top edge) holding `content`. */
function renderOpenSheet(content: React.ReactElement, state = BottomSheetContentState.INFO_SMALL) {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  const screen = renderWithProviders(
    <BottomSheet ref={ref} bottomSheetContentState={state} onClose={onClose}>
      {content}
    </BottomSheet>,
  );
  // The modal shows its children only while visible, so the sheet has to be opened before a test
  // can find anything in it.
  act(() => ref.current?.open());
  // Sends both sizes because the content base reports nothing to the sheet until content and
  // buttons are each above 0.
  const measure = (contentHeight: number, buttonHeight: number): void => {
    fireEvent(screen.getByTestId('bottom-sheet-content-scroll'), 'contentSizeChange', 300, contentHeight);
    fireEvent(screen.getByTestId('bottom-sheet-button-area'), 'layout', layout(buttonHeight));
  };
  return { screen, ref, onClose, measure };
}

const info = (
  <BottomSheetVariants.InfoSmall
    backDropColor="#123456"
    showEvent={VLEvents.WELCOME_BONUS_BOTTOMSHEET_SHOW}
    contentComponent={<Text>Body</Text>}
    buttonComponent={<Text>Button</Text>}
  />
);

describe('sheet layouts on the content base', () => {
  // The button area adds 100: 300 + 100 = 400 fits into the 768 points, while 700 + 100 = 800 does
  // not.
  test.each([
    ['shorter than the sheet', 300, false],
    ['taller than the sheet', 700, true],
  ])('content %s: scrolls %p, buttons stay below it', (_name, contentHeight, scrolls) => {
    const { screen, measure } = renderOpenSheet(info);
    measure(contentHeight, 100);
    const scroll = screen.getByTestId('bottom-sheet-content-scroll');
    expect(scroll.props.scrollEnabled).toBe(scrolls);
    // The growing gap pushes the buttons to the bottom of a short content; content that scrolls
    // needs none.
    expect(screen.queryByTestId('bottom-sheet-content-gap') !== null).toBe(!scrolls);
    expect(screen.getByText('Button')).toBeTruthy();
    expect(styleOf(screen.getByTestId('bottom-sheet-button-area'))).toMatchObject({
      paddingTop: 36,
      paddingBottom: 24,
      flexShrink: 0,
    });
  });

  test('content that scrolls shows its thumb, and the fade over its last lines until its end', () => {
    const { screen, measure } = renderOpenSheet(info);
    const scroll = screen.getByTestId('bottom-sheet-content-scroll');
    // The visible height comes from this layout event. While it is 0, neither thumb nor fade is
    // drawn.
    fireEvent(scroll, 'layout', layout(400));
    measure(700, 100);
    expect(screen.getByTestId('bottom-sheet-scroll-thumb')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-scroll-fade')).toBeTruthy();
    // 700 points of content in a visible 400 end at offset 300, where the fade goes. The thumb is
    // 400 * 400 / 700, about 228.6 points high, and its top is at about 171.4, so together they
    // reach 400.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 300 } } });
    expect(screen.queryByTestId('bottom-sheet-scroll-fade')).toBeNull();
    // At the end the thumb sits at the bottom of the visible part.
    const thumb = styleOf(screen.getByTestId('bottom-sheet-scroll-thumb')) as { top: number; height: number };
    expect(thumb.top + thumb.height).toBeCloseTo(400);

    // Now 300 + 100 fits, the sheet stops scrolling and the thumb goes with it.
    measure(300, 100);
    expect(screen.queryByTestId('bottom-sheet-scroll-thumb')).toBeNull();
  });

  test('content that fits alone but not with its buttons scrolls, also after a repeated size report', () => {
    const { screen, measure } = renderOpenSheet(info);
    measure(700, 100);
    // Repeats the content size alone. The button height stored earlier must survive, or the sum
    // would fall to 700 and fit again.
    fireEvent(screen.getByTestId('bottom-sheet-content-scroll'), 'contentSizeChange', 300, 700);
    expect(screen.getByTestId('bottom-sheet-content-scroll').props.scrollEnabled).toBe(true);
  });

  // Content and buttons make 450 in both rows. A room of 400 is too small; a room of exactly 450
  // is enough, because only a larger content scrolls. With the estimated 768 neither row would
  // scroll, so the first one proves that the laid-out height is used.
  test.each([
    ['a room smaller than the sheet minus its edge', 400, true],
    ['a room as tall as the content', 450, false],
  ])('with %s (%i) laid out, the sheet scrolls: %p', (_name, room, scrolls) => {
    const { screen, measure } = renderOpenSheet(info);
    fireEvent(screen.getByTestId('bottom-sheet-content-area'), 'layout', layout(room));
    measure(300, 150);
    expect(screen.getByTestId('bottom-sheet-content-scroll').props.scrollEnabled).toBe(scrolls);
  });

  test('sets the rim colour and logs the show event once per showing', () => {
    const { ref } = renderOpenSheet(info);
    expect(store.backdropColor).toBe('#123456');
    expect(logged).toHaveBeenCalledWith(VLEvents.WELCOME_BONUS_BOTTOMSHEET_SHOW);
    // Setting the rim colour or measuring may render again, but the event is logged from an effect
    // that depends only on the event and the logger.
    expect(logged).toHaveBeenCalledTimes(1);
    act(() => ref.current?.close());
    // Closing leaves the colour in place until another content sets its own.
    expect(store.backdropColor).toBe('#123456');
  });

  test('closing by close() or the dimmed backdrop calls onClose once per close', () => {
    const { screen, ref, onClose } = renderOpenSheet(info);
    act(() => ref.current?.close());
    // The second call finds the sheet already closed and returns before `onClose`.
    act(() => ref.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('bottom-sheet-dim'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Body')).toBeNull();
  });

  test('PromoSmall: the close control collapses the sheet; without it a gap takes its place', () => {
    store.setBottomSheetContent(BottomSheetContentState.WELCOME_BONUS);
    const { screen } = renderOpenSheet(
      <BottomSheetVariants.PromoSmall headline="Head" description="Desc" additionalInfo="Note" />,
    );
    expect(screen.getByText('Head')).toBeTruthy();
    expect(screen.getByText('Note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    // The close control acts on the store's content state, not on the sheet's ref, so the store is
    // what gets checked.
    expect(store.bottomSheetContentState).toBe(BottomSheetContentState.COLLAPSED);

    // A second, separate render; its own `screen` keeps the queries away from the first sheet.
    const closed = renderOpenSheet(
      <BottomSheetVariants.PromoSmall showClose={false} headline="Head" />,
    ).screen;
    expect(closed.queryByTestId('bottom-sheet-close')).toBeNull();
    expect(styleOf(closed.getByTestId('promo-close-gap'))).toEqual({ height: 12 });
  });

  test('BoostOverView has no buttons, scrolls in its own indicator view and offers a close icon', () => {
    const onPressClose = jest.fn();
    const { screen } = renderOpenSheet(
      <BottomSheetVariants.BoostOverView
        contentComponent={<Text>Boosts</Text>}
        onPressClose={onPressClose}
      />,
    );
    // The area itself is still rendered without buttons, so it can go on reporting its height.
    expect(screen.getByTestId('bottom-sheet-button-area').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('boost-overview-close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});

// The number is read up to the percent sign and capped at 100, so "119%" gives the whole window. A
// missing text is not a number and gives the default of 0.6.
describe('snapPointShare', () => {
  test.each([
    ['60%', 0.6],
    ['119%', 1],
    ['80%', 0.8],
    [undefined, 0.6],
  ])('%p is %p of the window', (snap, share) => {
    expect(snapPointShare(snap)).toBe(share);
  });
});
