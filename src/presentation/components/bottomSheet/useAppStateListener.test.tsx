/*
 * Drives the hook through a small probe component and checks which callbacks each sequence of app
 * states sets off. The start state must be faked before rendering, because the hook reads
 * `AppState.currentState` on its first render.
 */
import React from 'react';
import { Text } from 'react-native';
import { trackAppState } from '../../../../test/appStateEvents';
import { renderWithProviders } from '../../../../test/render';
import { useAppStateListener, type AppStateListeners } from './useAppStateListener';

function Probe(listeners: AppStateListeners): React.JSX.Element {
  const { appState } = useAppStateListener(listeners);
  return <Text testID="state">{appState}</Text>;
}

describe('useAppStateListener', () => {
  afterEach(() => jest.restoreAllMocks());

  // Columns: start state, emitted changes, expected foreground calls, expected background calls.
  // In the second row "active" to "inactive" calls `onBackground`; "inactive" to "background" no
  // longer starts from "active", so the count stays at 1.
  test.each([
    ['active', ['background'], [], ['background']],
    ['active', ['inactive', 'background'], [], ['inactive']],
    ['inactive', ['background'], [], []],
    ['inactive', ['active'], ['fg'], []],
    ['background', ['active', 'active'], ['fg'], []],
  ] as const)(
    'from %s through %j: foreground %j, background %j',
    (initial, changes, foregrounds, backgrounds) => {
      const { emit } = trackAppState(initial);
      const onForeground = jest.fn();
      const onBackground = jest.fn();
      const onChange = jest.fn();
      const screen = renderWithProviders(
        <Probe onForeground={onForeground} onBackground={onBackground} onChange={onChange} />,
      );
      changes.forEach(emit);
      expect(onForeground).toHaveBeenCalledTimes(foregrounds.length);
      expect(onBackground).toHaveBeenCalledTimes(backgrounds.length);
      // Repeated states count too: "active" emitted twice gives two `onChange` calls but one
      // `onForeground`.
      expect(onChange.mock.calls.map(([state]) => state)).toEqual(changes);
      expect(screen.getByTestId('state').props.children).toBe(changes[changes.length - 1]);
    },
  );

  test('stops listening when the component goes away', () => {
    const { emit } = trackAppState('active');
    const onBackground = jest.fn();
    const screen = renderWithProviders(<Probe onBackground={onBackground} />);
    // Unmounting runs the effect's cleanup, so the later change must reach no callback.
    screen.unmount();
    emit('background');
    expect(onBackground).not.toHaveBeenCalled();
  });
});
