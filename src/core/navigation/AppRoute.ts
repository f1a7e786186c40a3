import type { RouteProp } from '@react-navigation/native';

/**
 * The route of the screen mounted as `Name`, with the parameters the app's param list gives it. (The
 * global list is an interface, which the framework's param-list constraint takes only through `Pick`.)
 */
export type AppRoute<Name extends keyof ReactNavigation.RootParamList> = RouteProp<
  Pick<ReactNavigation.RootParamList, Name>,
  Name
>;
