/*
 * Drives the browser view with a fake resize observer, checking who is called and how often.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { resizeAll, useFakeResizeObserver } from '../../../../test/fakeResizeObserver';
import { LayoutReportingView } from './LayoutReportingView.web';

describe('LayoutReportingView (browser)', () => {
  useFakeResizeObserver();

  // The first resize calls first and other; after the rerender the second calls later and other,
  // giving 1, 1 and 2.
  it('reports each layout to the latest callback, each view its own, and nothing once unmounted', () => {
    const first = jest.fn();
    const later = jest.fn();
    const other = jest.fn();
    const shown = render(<LayoutReportingView testID="a" onLaidOut={first} />);
    const beside = render(<LayoutReportingView testID="b" onLaidOut={other} />);
    resizeAll();
    shown.rerender(<LayoutReportingView testID="a" onLaidOut={later} />);
    resizeAll();
    expect([first.mock.calls.length, later.mock.calls.length, other.mock.calls.length]).toEqual([1, 1, 2]);

    shown.unmount();
    beside.unmount();
    resizeAll();
    // The counts are unchanged after unmounting, which shows that both views stopped observing.
    expect([first.mock.calls.length, later.mock.calls.length, other.mock.calls.length]).toEqual([1, 1, 2]);
  });
});
