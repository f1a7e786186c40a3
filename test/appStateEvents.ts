import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Keeps the app-state listeners the code adds, starting in `initial`; `emit` hands them a new state.
 * Call in `beforeEach`; Jest's spies are restored by `jest.restoreAllMocks()`.
 */
export function trackAppState(initial: AppStateStatus = 'active'): { emit(state: AppStateStatus): void } {
  const listeners = new Set<Listener>();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const added = listener as Listener;
    listeners.add(added);
    return { remove: () => listeners.delete(added) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    emit(state) {
      act(() => {
        Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
        [...listeners].forEach((listener) => listener(state));
      });
    },
  };
}

/** As `trackAppState`, returning `emit` alone. */
export function mockAppState(initial: AppStateStatus = 'active'): (state: AppStateStatus) => void {
  const { emit } = trackAppState(initial);
  return emit;
}
