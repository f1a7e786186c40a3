/*
 * Tests the two duties of the browser list cell: skipping renders that would draw the same, and
 * reporting layouts. A mock called from the cell's content counts the renders, while a fake resize
 * observer triggers layouts on elements that are given box values by hand.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { resizeAll, useFakeResizeObserver, watchedTargets } from '../../../../test/fakeResizeObserver';
import { ListCell, type ListCellProps } from './ListCell.web';

const renders = jest.fn();
/**
 * Not memoized itself, so it renders whenever the cell does, and the mock's calls reveal whether
 * the cell was skipped.
 */
function Card({ name }: { name: string }): React.JSX.Element {
  renders(name);
  return <></>;
}

/**
 * Builds a new array and a new Card element on every call, as a list would. Only a comparison by
 * type, key and props can find two such cells equal; one by reference would fail each time.
 */
function cell({ name = 'a', ...props }: Partial<ListCellProps> & { name?: string } = {}): React.JSX.Element {
  return (
    <ListCell cellKey="a" index={0} item="game" style={undefined} {...props}>
      {[<Card key="card" name={name} />, null]}
    </ListCell>
  );
}

describe('ListCell (browser)', () => {
  beforeEach(() => renders.mockClear());

  it('draws its content again only when the content would draw differently', () => {
    const onLayout = jest.fn();
    const shown = render(cell({ onLayout }));
    // The list renders its cells again with new but equal elements and a new focus handler.
    shown.rerender(cell({ onLayout, onFocusCapture: () => undefined }));
    expect(renders.mock.calls).toEqual([['a']]);
    shown.rerender(cell({ onLayout, name: 'b' }));
    expect(renders.mock.calls).toEqual([['a'], ['b']]);
  });

  it.each([
    ['index', { index: 1 }],
    ['item', { item: 'other game' }],
    ['layout handler', { onLayout: () => undefined }],
  ])('draws again for a new %s', (_what, change) => {
    const shown = render(cell());
    shown.rerender(cell(change));
    // One render for mounting and one for the change. Name and key stay equal, so the second comes
    // from the changed prop alone.
    expect(renders).toHaveBeenCalledTimes(2);
  });

  describe('layouts', () => {
    useFakeResizeObserver();

    /** Gives the watched elements and their parent the boxes a browser would lay out. */
    function laidOut(connected = true): void {
      const page = { nodeType: 9, offsetParent: null };
      const list = { offsetLeft: 16, offsetTop: 100, offsetParent: page, clientLeft: 0, clientTop: 0 };
      Object.assign(list, { scrollLeft: 0, scrollTop: 0, nodeType: 1, isConnected: true });
      // The element and its parent share the page as offset parent, so the position within the
      // parent is the difference of their offsets.
      for (const element of watchedTargets())
        Object.assign(element as object, {
          ...{ offsetLeft: 16, offsetTop: 1334, offsetWidth: 358, offsetHeight: 420, offsetParent: page },
          ...{ nodeType: 1, parentNode: list, isConnected: connected },
        });
    }

    it("reports the view's layouts within its parent, at the resize observer's entry", () => {
      const onLayout = jest.fn();
      const shown = render(cell({ onLayout }));
      laidOut();
      resizeAll();
      expect(onLayout).toHaveBeenCalledTimes(1);
      // Here x is 16 - 16 = 0 and y is 1334 - 100 = 1234, both within the parent, while left and
      // top keep the offsets within the page.
      expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({
        ...{ x: 0, y: 1234, width: 358, height: 420 },
        ...{ left: 16, top: 1334 },
      });
      // A new handler is called on the next layout, and none once the cell is gone.
      const later = jest.fn();
      // The cell still has a handler, so the observer stays in place and only the callback it
      // reaches changes. Each handler ends with one call, and the resize after unmounting adds
      // none.
      shown.rerender(cell({ onLayout: later }));
      resizeAll();
      shown.unmount();
      resizeAll();
      expect([onLayout.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
    });

    it('reports nothing for a view that left the page, nor without a handler', () => {
      const onLayout = jest.fn();
      const gone = render(cell({ onLayout }));
      // Marks only the first cell as disconnected, because the one without a handler is not
      // rendered yet.
      laidOut(false);
      render(cell());
      // Two cells are mounted but one element is watched: without a handler the cell sets up no
      // observation.
      expect(watchedTargets()).toHaveLength(1);
      resizeAll();
      gone.unmount();
      expect(onLayout).not.toHaveBeenCalled();
    });
  });
});
