import {
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { useContext } from 'react';
import type { RouteName } from '../../core/navigation/RouteNames';

/** What the kit's components do with a navigation object. */
export interface KitNavigation {
  navigate(name: RouteName, params?: object): void;
  goBack(): void;
  isFocused?(): boolean;
  setParams?(params: object): void;
}

export interface OptionalNavigation {
  /** The surrounding screen's navigation, else the container's; absent outside a navigation container. */
  navigation: KitNavigation | undefined;
  /** The surrounding screen's route name, absent outside a screen. */
  routeName: string | undefined;
  /** Whether the surrounding screen is focused; true outside a screen. */
  isFocused: () => boolean;
}

/**
 * The navigation of the surrounding screen, or of the container for components above the navigator (the
 * sheet host). Unlike `useNavigation` it never throws.
 */
export function useOptionalNavigation(): OptionalNavigation {
  const screenNavigation = useContext(NavigationContext) as KitNavigation | undefined;
  const containerNavigation = useContext(NavigationContainerRefContext) as KitNavigation | undefined;
  const route = useContext(NavigationRouteContext);
  const navigation = screenNavigation ?? containerNavigation;
  return {
    navigation,
    routeName: route?.name,
    isFocused: () => screenNavigation?.isFocused?.() ?? true,
  };
}
