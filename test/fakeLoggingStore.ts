import { AppDependencies } from '../src/di/AppDependencies';
import { container } from '../src/di/container';
import type { InAppEvent } from '../src/data/types/analytics/InAppEvent';
import type { InAppEventLogger } from '../src/presentation/hooks/InAppEventLogger';

/** Registers a logging store that records the events it is given; undo with `container.reset()`. */
export function registerFakeLoggingStore(): jest.Mock<undefined, [InAppEvent]> {
  const logInAppEvent = jest.fn<undefined, [InAppEvent]>();
  const store: InAppEventLogger = { logInAppEvent };
  container.registerInstance(AppDependencies.LoggingStore, store);
  return logInAppEvent;
}
