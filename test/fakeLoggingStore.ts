import { AppDependencies } from '../src/core/di/AppDependencies';
import { container } from '../src/core/di/container';
import type { InAppEvent } from '../src/data/types/analytics/InAppEvent';
import type { LoggingStore } from '../src/presentation/stores/logging/LoggingStore';

/** Registers a logging store that records the events it is given; undo with `container.reset()`. */
export function registerFakeLoggingStore(): jest.Mock<undefined, [InAppEvent]> {
  const logInAppEvent = jest.fn<undefined, [InAppEvent]>();
  const store: Pick<LoggingStore, 'logInAppEvent'> = { logInAppEvent };
  container.registerInstance(AppDependencies.LoggingStore, store);
  return logInAppEvent;
}
