import React from 'react';
import { fireEvent, render } from '@testing-library/react-native';
import { ListCell, type ListCellProps } from './ListCell.web';

const renders = jest.fn();
function Card({ name }: { name: string }): React.JSX.Element {
  renders(name);
  return <></>;
}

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
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it("reports the view's layouts to the list", () => {
    const onLayout = jest.fn();
    const shown = render(cell({ onLayout }));
    const layout = { nativeEvent: { layout: { x: 0, y: 1234, width: 358, height: 420 } } };
    fireEvent(shown.UNSAFE_getByType(ListCell).children[0] as never, 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});
