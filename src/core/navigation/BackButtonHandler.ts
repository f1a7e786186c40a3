import type { NavigationState, PartialState } from '@react-navigation/native';
import { Toast } from '../../platform/Toast';
import { i18n } from '../../i18n/i18n';
import { isQuenmar } from '../flavor/flavorFlags';
import { reportError } from '../reporting/reportError';
import { exitApp } from './exitApp';
import { getNavigationState } from './getNavigationState';
import { RouteNames } from './RouteNames';

/** What a caller counts as going back. */
export interface BackContext {
  props: { navigation: { goBack?: () => void } };
}

type AnyState = NavigationState | PartialState<NavigationState>;

let exitArmed = false;

/** Disarms the exit flag; for tests, which run many presses in one process. */
export function resetBackButtonExitFlag(): void {
  exitArmed = false;
}

function stateOfRoute(state: AnyState, name: string): AnyState | undefined {
  const route = state.routes.find((candidate) => candidate.name === name);
  if (route === undefined) throw new Error(`Route ${name} not found`);
  return route.state as AnyState | undefined;
}

function tabHistoryLength(): number | undefined {
  const rootState = getNavigationState();
  if (rootState === undefined) return undefined;
  try {
    let tabState: AnyState | undefined = rootState;
    if (isQuenmar) tabState = stateOfRoute(rootState, RouteNames.HOME_STACK);
    if (tabState !== undefined) tabState = stateOfRoute(tabState, RouteNames.DRAWER_STACK);
    const history = (tabState as { history?: unknown[] } | undefined)?.history;
    return history?.length;
  } catch (failure) {
    reportError(`BackButtonHandler: Could not get navigation state: ${String(failure)}`);
    return undefined;
  }
}

/**
 * The shared back rule: go back when the tab host has history, else ask for a second press and exit
 * on it. Always consumes the press.
 */
export function BackButtonHandler(context: BackContext): boolean {
  const length = tabHistoryLength();
  const goBack = context.props.navigation.goBack;
  if (goBack !== undefined && length !== undefined && length > 1) {
    goBack();
    exitArmed = false;
    return true;
  }
  if (exitArmed) {
    exitApp();
    return true;
  }
  Toast.show(i18n.t('BACK_BUTTON_HANDLER_ON_EXIT'), 'short');
  exitArmed = true;
  return true;
}
