/*
 * Drives `SelectorSpinner` and `SelectorDialog` through presses and re-renders and checks what the
 * user then sees. The `spinner` helper builds an element with default props, so each test states
 * just the props it is about. The spinner tests cover the two ways to open the dialog, the colour
 * that tells a selected item from the hint, and the text left after a choice. The dialog tests
 * render it alone to check its height limit and the order of its callbacks.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { SelectorDialog } from './SelectorDialog';
import type { SelectorItem } from './SelectorItem';
import { SelectorSpinner, type SelectorSpinnerProps } from './SelectorSpinner';

/**
 * Each label differs from its capitalised value, "Man" against "Male", so a test can tell which of
 * the two is on screen.
 */
const genders: SelectorItem[] = [
  { label: 'Man', value: 'male' },
  { label: 'Woman', value: 'female' },
];

const ACTIVE = '#00AA00';
const HINT = '#999999';

/**
 * `props` is spread after the defaults, so an override wins, including an explicit `disabled:
 * false`.
 */
function spinner(props: Partial<SelectorSpinnerProps> = {}): React.JSX.Element {
  return (
    <SelectorSpinner
      activeValue=""
      onSelected={jest.fn()}
      hintText="Gender"
      hintColor={HINT}
      textActiveSelectionColor={ACTIVE}
      {...props}
    >
      {genders}
    </SelectorSpinner>
  );
}

describe('SelectorSpinner', () => {
  test('does not open on a press unless disabled is given as false', () => {
    const closed = renderWithProviders(spinner());
    fireEvent.press(closed.getByTestId('selector-spinner'));
    // The text "Woman" belongs to a row of the dialog, so its absence means that the dialog stayed
    // closed.
    expect(closed.queryByText('Woman')).toBeNull();

    const open = renderWithProviders(spinner({ disabled: false }));
    fireEvent.press(open.getByTestId('selector-spinner'));
    expect(open.getByText('Woman')).toBeTruthy();
  });

  test('opens when visible turns true', () => {
    const screen = renderWithProviders(spinner());
    expect(screen.queryByText('Man')).toBeNull();
    screen.rerender(spinner({ visible: true }));
    expect(screen.getByText('Man')).toBeTruthy();
  });

  test('an active value arriving later colours the text from that render on', () => {
    const screen = renderWithProviders(spinner({ fromProfile: true }));
    expect(styleOf(screen.getByText('Gender')).color).toBe(HINT);
    // The index has to follow the new property: state initialised from the first `activeValue`
    // alone would leave the hint in place.
    screen.rerender(spinner({ fromProfile: true, activeValue: 'female' }));
    expect(styleOf(screen.getByText('Woman')).color).toBe(ACTIVE);
  });

  test.each([
    ['without fromProfile, the capitalised value', false, 'Male'],
    ['with fromProfile, the label', true, 'Man'],
  ])('a choice shows %s and reports the value', (_case, fromProfile, shown) => {
    const onSelected = jest.fn();
    const screen = renderWithProviders(spinner({ disabled: false, fromProfile, onSelected }));
    fireEvent.press(screen.getByTestId('selector-spinner'));
    fireEvent.press(screen.getByText('Man'));
    // The mock does not feed the value back as `activeValue`, so the text checked next comes from
    // the spinner's own state.
    expect(onSelected).toHaveBeenCalledWith('male');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Woman')).toBeNull();
  });

  test('an active value that is no item shows the hint', () => {
    const screen = renderWithProviders(spinner({ fromProfile: true, activeValue: 'other' }));
    expect(styleOf(screen.getByText('Gender')).color).toBe(HINT);
  });
});

describe('SelectorDialog', () => {
  // The limit depends on the number of items: two give 150, three give 500.
  test.each([
    [2, 150],
    [3, 500],
  ])('with %i items the box is at most %i high', (count, maxHeight) => {
    const items = Array.from({ length: count }, (_, i) => ({ label: `L${i}`, value: `v${i}` }));
    const screen = renderWithProviders(
      <SelectorDialog visible selectableItems={items} callback={jest.fn()} />,
    );
    expect(styleOf(screen.getByTestId('selector-dialog-box'))).toMatchObject({
      maxHeight,
      backgroundColor: 'white',
    });
  });

  test('a row dismisses, then calls back with its value; the backdrop only dismisses', () => {
    const calls: string[] = [];
    const screen = renderWithProviders(
      <SelectorDialog
        visible
        title="Gender"
        selectableItems={genders}
        callback={(value) => calls.push(`callback ${value}`)}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    fireEvent.press(screen.getByText('Woman'));
    fireEvent.press(screen.getByTestId('selector-dialog-backdrop'));
    // The row yields two entries, dismiss before callback, and the backdrop adds just the last
    // one. Comparing the whole array fixes the order as well as the calls.
    expect(calls).toEqual(['dismiss', 'callback female', 'dismiss']);
  });
});
