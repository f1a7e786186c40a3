import { makeAutoObservable, type AnnotationsMap } from 'mobx';
import { container } from '../src/core/di/container';

/**
 * A stand-in store: the fields observable, its jest mock functions left plain so that they still record
 * their calls, registered under the token. Undo with `container.reset()`.
 */
export function registerObservableStore<T extends object>(token: string, fields: T): T {
  const mocks = Object.keys(fields).filter((key) => jest.isMockFunction(fields[key as keyof T]));
  const overrides = Object.fromEntries(mocks.map((key) => [key, false])) as AnnotationsMap<T, never>;
  const store = makeAutoObservable(fields, overrides);
  container.registerInstance(token, store);
  return store;
}
