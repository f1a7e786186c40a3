/*
 * Checks how the offline dialog reacts to its handle, its button and the connection reading. The
 * reading comes from a mocked hook, so each case decides what the dialog believes, apart from the
 * real network.
 */
import React, { createRef } from 'react';
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import type { DialogHandle } from './DialogHandle';
import { NoNetworkDialog } from './NoNetworkDialog';

/**
 * This only adjusts the type; the hook must already be mocked for mockReturnValue to exist.
 */
const mockedNetInfo = jest.mocked(useNetInfo);

function showDialog(isConnected: boolean | null) {
  mockedNetInfo.mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);
  const handle = createRef<DialogHandle | null>();
  const onDismiss = jest.fn();
  const { rerender } = renderWithProviders(<NoNetworkDialog handleRef={handle} onDismiss={onDismiss} />);
  act(() => handle.current?.show());
  // Changing the mock's value does not notify React, so the dialog has to be rendered again to
  // read it.
  const reconnect = (): void => {
    mockedNetInfo.mockReturnValue({ isConnected: true } as ReturnType<typeof useNetInfo>);
    rerender(<NoNetworkDialog handleRef={handle} onDismiss={onDismiss} />);
  };
  return { handle, onDismiss, reconnect };
}

describe('NoNetworkDialog', () => {
  // The mocked value lasts beyond a test, so the connected state is put back.
  afterEach(() => mockedNetInfo.mockReturnValue({ isConnected: true } as ReturnType<typeof useNetInfo>));

  test('shows the connection problem with the app name; hides on dismiss once connected', () => {
    const { handle } = showDialog(true);
    expect(screen.getByText('Connection problem')).toBeOnTheScreen();
    expect(screen.getByText(/^Quenmar could not download data\./)).toBeOnTheScreen();
    act(() => handle.current?.dismiss());
    expect(screen.queryByTestId('no-network-dialog')).toBeNull();
  });

  test('while offline it cannot be dismissed; its button still ends the app', () => {
    const { handle, onDismiss } = showDialog(false);
    act(() => handle.current?.dismiss());
    expect(screen.getByTestId('no-network-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The button reports to the root even though the dialog stays up, since hiding depends on the
    // connection alone.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('no-network-dialog')).toBeOnTheScreen();
  });

  test('a dismissal that came before its own reading caught up applies once the reading says connected', () => {
    const { handle, reconnect } = showDialog(false);
    // Offline, this only notes the wish to dismiss. The later connected reading triggers the
    // effect that hides the dialog, with no second call to dismiss.
    act(() => handle.current?.dismiss());
    expect(screen.getByTestId('no-network-dialog')).toBeOnTheScreen();
    reconnect();
    expect(screen.queryByTestId('no-network-dialog')).toBeNull();
  });
});
