/** The part of a navigation state (full or partial) that the search reads. */
export interface StateOfRoutes {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateOfRoutes }[];
}

/**
 * The parameters of the route named `name` on the focused path of `state` (its focused route, that
 * route's focused route, ...); undefined when the path holds no such route or it has none.
 */
export function focusedRouteParams(state: StateOfRoutes | undefined, name: string): object | undefined {
  const route = state?.routes[state.index ?? 0];
  if (route === undefined) return undefined;
  return route.name === name ? route.params : focusedRouteParams(route.state, name);
}
