import React from 'react';
import { render } from '@testing-library/react-native';
import { ListCell, layoutEventOf, type ListCellProps } from './ListCell.web';

type Report = (entries: { target: object }[]) => void;

/** The one shared observer's callback and the targets it watches. */
const observed: { report: Report | null; watched: Set<object> } = { report: null, watched: new Set() };

class FakeResizeObserver {
  constructor(report: Report) {
    observed.report = report;
  }

  observe(target: object): void {
    observed.watched.add(target);
  }

  unobserve(target: object): void {
    observed.watched.delete(target);
  }
}

function box(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    offsetTop: 0,
    offsetLeft: 0,
    offsetWidth: 0,
    offsetHeight: 0,
    offsetParent: null,
    clientTop: 0,
    clientLeft: 0,
    scrollTop: 0,
    scrollLeft: 0,
    parentNode: null,
    ...overrides,
  };
}

/** A scroller scrolled by 500, its content and, in it, a cell; the page's offsets are all elements'. */
function cellInList(): Record<string, unknown> {
  const scroller = box({ offsetTop: 60, scrollTop: 500, clientTop: 2 });
  const content = box({ offsetTop: 0, offsetParent: scroller, parentNode: scroller });
  return box({
    offsetTop: 1234,
    offsetLeft: 16,
    offsetWidth: 358,
    offsetHeight: 420,
    offsetParent: content,
    parentNode: content,
  });
}

const renders = jest.fn();
function Card({ name }: { name: string }): React.JSX.Element {
  renders(name);
  return <></>;
}

function cell(props: Partial<ListCellProps> & { name?: string } = {}): React.JSX.Element {
  const { name = 'a', ...rest } = props;
  return (
    <ListCell cellKey="a" index={0} item="game" style={undefined} {...rest}>
      {[<Card key="card" name={name} />, null]}
    </ListCell>
  );
}

describe('ListCell (browser)', () => {
  beforeAll(() => {
    Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'ResizeObserver');
  });
  beforeEach(() => renders.mockClear());

  it('gives the box against the parent, as a view measures itself', () => {
    expect(layoutEventOf(cellInList() as never)?.nativeEvent.layout).toEqual({
      x: 16,
      y: 1234,
      width: 358,
      height: 420,
    });
    expect(layoutEventOf(box() as never)).toBeNull();
  });

  it('reports each resize to the latest handler, and nothing once unmounted', () => {
    const first = jest.fn();
    const later = jest.fn();
    const shown = render(cell({ onLayout: first }));
    const [node] = [...observed.watched];
    Object.assign(node, cellInList());
    observed.report?.([{ target: node }]);
    shown.rerender(cell({ onLayout: later }));
    observed.report?.([{ target: node }]);
    expect(later).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { layout: { x: 16, y: 1234, width: 358, height: 420 } } }),
    );
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);

    shown.unmount();
    expect(observed.watched.size).toBe(0);
  });

  it('draws its content again only when the content would draw differently', () => {
    const onLayout = jest.fn();
    const shown = render(cell({ onLayout }));
    // The list renders its cells again with new but equal elements and a new focus handler.
    shown.rerender(cell({ onLayout, onFocusCapture: () => undefined }));
    expect(renders.mock.calls).toEqual([['a']]);
    shown.rerender(cell({ onLayout, name: 'b' }));
    expect(renders.mock.calls).toEqual([['a'], ['b']]);
  });
});
