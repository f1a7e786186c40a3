/*
 * Checks when the custom scroll indicator appears, how large its thumb is and where it sits. The
 * test renderer does no real layout, so `renderMeasured` feeds the view and content heights in as
 * events, using `layout` to build the payload. Tests that need a track height send one more layout
 * event to the track, which exists only once the content is taller than the view.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { ScrollViewWithIndicator, thumbTop } from './ScrollViewWithIndicator';

function layout(height: number): {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
} {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } };
}

/**
 * The extra `props` go straight to the component. Without the two events both heights keep their
 * starting value and no indicator is drawn.
 */
function renderMeasured(visible: number, content: number, props: object = {}) {
  const screen = renderWithProviders(
    <ScrollViewWithIndicator testID="scroll" {...props}>
      <Text>Body</Text>
    </ScrollViewWithIndicator>,
  );
  const scroll = screen.getByTestId('scroll');
  fireEvent(scroll, 'layout', layout(visible));
  fireEvent(scroll, 'contentSizeChange', 100, content);
  return { screen, scroll };
}

describe('ScrollViewWithIndicator', () => {
  // Equal heights are the boundary case: with nothing to scroll, the track is left out.
  test.each([
    [500, 500],
    [500, 300],
  ])('draws no indicator for %i points of view and %i of content', (visible, content) => {
    const { screen } = renderMeasured(visible, content);
    expect(screen.queryByTestId('scroll-indicator-track')).toBeNull();
  });

  test('a flexible thumb takes the visible share of the track and moves with the scroll', () => {
    const onScroll = jest.fn();
    const { screen, scroll } = renderMeasured(500, 1000, { onScroll });
    // The thumb is 500 * 500 / 1000 = 250 high. The 494 is the 500 points of view less the track's
    // vertical margin of 3 at each end.
    fireEvent(screen.getByTestId('scroll-indicator-track'), 'layout', layout(494));
    expect(styleOf(screen.getByTestId('scroll-indicator-thumb'))).toMatchObject({ height: 250, top: 0 });

    // An offset of 250 is half of the 500 scrollable points, so the top is half of the free track:
    // (494 - 250) / 2 = 122.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 250 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('scroll-indicator-thumb')).top).toBe(122);
  });

  test('a fixed thumb keeps its height; the caller styles go on top; it starts hidden only when it fades', () => {
    const { screen } = renderMeasured(500, 1000, {
      flexibleIndicator: false,
      indicatorHeight: 80,
      scrollIndicatorStyle: { backgroundColor: 'red' },
    });
    // The opacity of 0.5 comes from the component's own style, so this also proves that the
    // caller's style is merged over it rather than replacing it.
    expect(styleOf(screen.getByTestId('scroll-indicator-thumb'))).toMatchObject({
      height: 80,
      backgroundColor: 'red',
      opacity: 0.5,
    });
    expect(styleOf(screen.getByTestId('scroll-indicator-track')).opacity).toBe(0);

    const steady = renderMeasured(500, 1000, { shouldIndicatorHide: false }).screen;
    expect(styleOf(steady.getByTestId('scroll-indicator-track')).opacity).toBe(1);
  });

  test('thumbTop follows the scrolled share of the free track', () => {
    // The two ends of the range: at offset 0 the thumb touches the top, and at the full offset of
    // 500 its top is 500 - 250 = 250, so it ends at the bottom.
    expect(thumbTop(0, 500, 1000, 500, 250)).toBe(0);
    expect(thumbTop(500, 500, 1000, 500, 250)).toBe(250);
  });
});
