import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type React from 'react';

/** A screen as the navigator mounts it under route `R` of `P`: it reads its route by hooks or from its props. */
export type ScreenComponent<P extends ParamListBase, R extends keyof P = keyof P> =
  | React.ComponentType<{ route: RouteProp<P, R>; navigation: NavigationProp<P, R> }>
  | React.ComponentType<object>;

/** One screen of a navigator: each entry's component is checked against the props of its own route. */
export type ScreenEntry<P extends ParamListBase> = {
  [R in keyof P & string]: { name: R; component: ScreenComponent<P, R> };
}[keyof P & string];

/**
 * The entries in the form the navigator's `Screen` takes. Its props cannot follow the pairing of name and
 * component through `map`, so each component is widened to any route of `P`; the pairing itself comes
 * unchanged from the entry, which was checked above.
 */
export function screensOf<P extends ParamListBase>(
  entries: readonly ScreenEntry<P>[],
): readonly { name: keyof P & string; component: ScreenComponent<P> }[] {
  return entries as readonly { name: keyof P & string; component: ScreenComponent<P> }[];
}
