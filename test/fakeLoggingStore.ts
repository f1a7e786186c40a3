import { AppDependencies } from '../src/di/AppDependencies';
import { container } from '../src/di/container';
import type { InAppEventLogger, LoggedEvent } from '../src/presentation/hooks/InAppEventLogger';

/** Registers a logging store that records the events it is given; undo with `container.reset()`. */
export function registerFakeLoggingStore(): jest.Mock<undefined, [LoggedEvent]> {
  const logInAppEvent = jest.fn<undefined, [LoggedEvent]>();
  const store: InAppEventLogger = { logInAppEvent };
  container.registerInstance(AppDependencies.LoggingStore, store);
  return logInAppEvent;
}
