import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Keeps the back-press listeners as the platform does, newest first; `press` hands a press to them
 * until one consumes it. `exitApp` records leaving the app.
 */
export function trackHardwareBack(): {
  press(): boolean;
  exitApp: jest.SpyInstance;
  listenerCount(): number;
} {
  const stack: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const added = handler as Handler;
    stack.push(added);
    return {
      remove: () => {
        const index = stack.lastIndexOf(added);
        if (index >= 0) stack.splice(index, 1);
      },
    };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    press() {
      let consumed = false;
      act(() => {
        consumed = [...stack].reverse().some((handler) => handler() === true);
      });
      return consumed;
    },
    exitApp,
    listenerCount: () => stack.length,
  };
}
