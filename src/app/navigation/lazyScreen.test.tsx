/*
 * Checks the three ways a lazy screen can come to its code: shown first, preloaded, and preloaded
 * with a failure. The loads are promises that the test settles by hand, so each state in between
 * can be observed.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

/** A screen module whose load the test settles, counting the loads. */
function deferredModule() {
  const loads: { resolve: () => void; reject: (failure: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Hello: typeof Hello }>((resolve, reject) => {
      // Each call of `load` adds one entry, so `loads[0]` is the first attempt, `loads[1]` the
      // retry, and the length is the number of loads.
      loads.push({ resolve: () => resolve({ Hello }), reject });
    });
  return { loads, Screen: lazyScreen(load, (module) => module.Hello) };
}

describe('lazyScreen', () => {
  test('a screen shown before its code is there shows the placeholder, then the screen', async () => {
    const { loads, Screen } = deferredModule();
    renderWithProviders(<Screen name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The asynchronous `act` lets the promise chain behind the lazy component run out and React
    // draw the result before the next line looks.
    await act(async () => loads[0]?.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  test('a preloaded screen draws at once, loaded once', async () => {
    const { loads, Screen } = deferredModule();
    const preloaded = Screen.preload();
    // A second call while the first load is still pending must join it, which the length of 1 at
    // the end proves.
    void Screen.preload();
    loads[0]?.resolve();
    // Awaited before rendering, because a screen looks for its loaded component only once, when it
    // mounts; mounted earlier, it would show the placeholder first.
    await preloaded;
    renderWithProviders(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(loads).toHaveLength(1);
  });

  test('a failed preload is tried again when the screen is shown', async () => {
    const { loads, Screen } = deferredModule();
    const preloaded = Screen.preload();
    loads[0]?.reject(new Error('offline'));
    await expect(preloaded).rejects.toThrow('offline');
    renderWithProviders(<Screen name="Ada" />);
    // Showing the screen made the second attempt. Had the failure been kept, `loads[1]` would be
    // undefined, nothing would resolve and the text would be absent.
    await act(async () => loads[1]?.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
