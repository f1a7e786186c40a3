import React, { createContext, useContext } from 'react';
import { rootStore, type RootStore } from '../stores/root/rootStore';

export const RootStoreContext = createContext<RootStore | null>(null);

let contextValue: RootStore | undefined;

/** A shallow copy of the root store, made on first use and then kept. */
function rootStoreContextValue(): RootStore {
  contextValue ??= { ...rootStore };
  return contextValue;
}

export function RootStoreContextProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <RootStoreContext.Provider value={rootStoreContextValue()}>{children}</RootStoreContext.Provider>;
}

/** The root store of the surrounding provider, or null outside it. */
export function useRootStore(): RootStore | null {
  return useContext(RootStoreContext);
}
