import React from 'react';
import { render } from '@testing-library/react-native';
import { LayoutReportingView } from './LayoutReportingView.web';

type Report = (entries: { target: unknown }[]) => void;

/** The resize observers made meanwhile, each with the targets it watches. */
const observers: { report: Report; watched: Set<unknown> }[] = [];

class FakeResizeObserver {
  private readonly entry: { report: Report; watched: Set<unknown> };

  constructor(report: Report) {
    this.entry = { report, watched: new Set() };
    observers.push(this.entry);
  }

  observe(target: unknown): void {
    this.entry.watched.add(target);
  }

  unobserve(target: unknown): void {
    this.entry.watched.delete(target);
  }

  disconnect(): void {
    this.entry.watched.clear();
  }
}

/** Delivers one entry for each watched target, as the browser does after a layout that resized them. */
function resizeAll(): void {
  for (const { report, watched } of observers) {
    if (watched.size > 0) report([...watched].map((target) => ({ target })));
  }
}

describe('LayoutReportingView (browser)', () => {
  beforeAll(() => {
    Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'ResizeObserver');
  });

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
    expect([first.mock.calls.length, later.mock.calls.length, other.mock.calls.length]).toEqual([1, 1, 2]);
  });
});
