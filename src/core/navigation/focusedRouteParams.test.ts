/*
 * Checks the search for a route's parameters along the focused path of one nested state. The table
 * covers hits at two depths, a focused route without parameters, and names that are off the path
 * or absent.
 */
import { focusedRouteParams, type StateOfRoutes } from './focusedRouteParams';

/**
 * The focused path is drawerStack (index 1), gamesStack (index 0), then discover, whose state has
 * no index and so counts as 0. `profile` has parameters but sits at index 1, off that path.
 */
const state: StateOfRoutes = {
  index: 1,
  routes: [
    { name: 'splash' },
    {
      name: 'drawerStack',
      params: { screen: 'gamesStack' },
      state: {
        index: 0,
        routes: [
          { name: 'gamesStack', params: { showTabs: true }, state: { routes: [{ name: 'discover' }] } },
          { name: 'profile', params: { from: 'menu' } },
        ],
      },
    },
  ],
};

describe('focusedRouteParams', () => {
  test.each([
    ['the root route', 'drawerStack', { screen: 'gamesStack' }],
    ['a nested route', 'gamesStack', { showTabs: true }],
    ['a route without parameters', 'discover', undefined],
    ['a route off the focused path', 'profile', undefined],
    ['an unfocused root route', 'splash', undefined],
    ['a missing route', 'wallet', undefined],
  ])('finds the parameters of %s', (_case, name, params) => {
    expect(focusedRouteParams(state, name)).toEqual(params);
  });

  test('reads the first route of a state without index, and nothing of no state', () => {
    expect(focusedRouteParams({ routes: [{ name: 'a', params: { x: 1 } }] }, 'a')).toEqual({ x: 1 });
    expect(focusedRouteParams(undefined, 'a')).toBeUndefined();
  });
});
