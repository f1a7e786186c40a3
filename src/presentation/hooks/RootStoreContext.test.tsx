/*
 * Checks which store object components receive with and without the provider. `Probe` passes what
 * it gets from `useRootStore` to a callback, and the test compares the collected objects by
 * identity.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { rootStore, type RootStore } from '../stores/root/rootStore';
import { RootStoreContextProvider, useRootStore } from './RootStoreContext';

function Probe({ onStore }: { onStore: (store: RootStore | null) => void }): React.JSX.Element {
  const store = useRootStore();
  onStore(store);
  return <Text>{store ? String(store.stateStore.indexOfPlayingVideo) : 'none'}</Text>;
}

describe('RootStoreContextProvider', () => {
  it('provides one kept shallow copy of the root store; outside it the lookup is null', () => {
    const seen: (RootStore | null)[] = [];
    const { unmount } = renderWithProviders(
      <RootStoreContextProvider>
        <Probe onStore={(store) => seen.push(store)} />
      </RootStoreContextProvider>,
    );
    // The text is the store's `indexOfPlayingVideo`, which starts at -1.
    expect(screen.getByText('-1')).toBeOnTheScreen();
    unmount();
    renderWithProviders(
      <RootStoreContextProvider>
        <Probe onStore={(store) => seen.push(store)} />
      </RootStoreContextProvider>,
    );
    renderWithProviders(<Probe onStore={(store) => seen.push(store)} />);

    // Takes one value per render, in order, so it relies on each Probe rendering once.
    const [first, second, outside] = seen;
    // A separate outer object whose member stores are the same instances, hence a shallow copy.
    expect(first).not.toBe(rootStore);
    expect(first?.registrationStore).toBe(rootStore.registrationStore);
    expect(first?.stateStore).toBe(rootStore.stateStore);
    // Unmounting does not discard the copy: the second provider hands out the same object.
    expect(second).toBe(first);
    expect(outside).toBeNull();
  });
});
