import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React from 'react';

export interface FakeNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  setParams: jest.Mock;
  isFocused: jest.Mock<boolean, []>;
}

/** A navigation object that records what it is asked to do; focused unless told otherwise. */
export function fakeNavigation(focused = true): FakeNavigation {
  return { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), isFocused: jest.fn(() => focused) };
}

/** Renders `children` as the screen `routeName` with the given navigation object. */
export function InScreen({
  navigation,
  routeName = 'screen',
  children,
}: {
  navigation: FakeNavigation;
  routeName?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    // a test double stands in for the library's navigation object
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: `${routeName}-key`, name: routeName }}>
        {children}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}
