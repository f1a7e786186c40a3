import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { makeDemoToken, nowInSeconds } from '../demo/demoTokens';
import { freshAppContainer } from './appContainer';
import { AppDependencies } from '../src/core/di/AppDependencies';
import type { LocalStorageStore } from '../src/presentation/stores/localStorage/LocalStorageStore';
import type { AsyncStorageKeys } from '../src/data/types/AsyncStorageKeys';
import { Cache } from '../src/data/signIn/Cache';
import { resetDialogFlag } from '../src/data/signIn/signInDialogs';

// Shared set-up of the sign-in request layer's tests.

/** The seeded e-mail account of the demo backend. */
export const DEMO_USER_ID = '5f0c7d52-6b1e-4c49-9a77-2d3c1f0e8b11';

export interface ShownDialog {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  options: AlertOptions | undefined;
}

export function accessToken(sub = DEMO_USER_ID): string {
  return makeDemoToken({ sub, exp: nowInSeconds() + 3600, firstAuth: 1_700_000_000, kind: 'access' });
}

/** A fresh container over empty storage, an empty GET cache, no dialog shown; dialogs are recorded. */
export async function setUpSignInLayer(): Promise<{ store: LocalStorageStore; dialogs: ShownDialog[] }> {
  const container = await freshAppContainer();
  Cache.Instance.clear();
  resetDialogFlag();
  const dialogs: ShownDialog[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    dialogs.push({ title, message, buttons: buttons ?? [], options });
  });
  return { store: container.resolve<LocalStorageStore>(AppDependencies.LocalStorageStore), dialogs };
}

export function store(
  key: AsyncStorageKeys,
  value: string | boolean,
  localStore: LocalStorageStore,
): Promise<void> {
  return localStore.setLocalStorageValue(key, value);
}

/** Presses the dialog's button with that text. */
export function press(dialog: ShownDialog | undefined, text: string): void {
  const button = dialog?.buttons.find((candidate) => candidate.text === text);
  if (!button?.onPress) throw new Error(`No button "${text}"`);
  button.onPress();
}

/** The request log reads bodies asynchronously. */
export function bodiesRead(): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}
