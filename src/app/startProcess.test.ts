/*
 * Runs `startProcess` for real with only the two registration functions replaced by recorders, and
 * catches the uncaught-error handler through a fake `ErrorUtils` global. The tests share that
 * handler and build on each other: the first starts the process, and the second feeds an error to
 * the handler that start installed.
 */
import { crashlyticsSimulation } from '../platform/FirebaseCrashlytics';
import * as registration from '../di/registerDependencies';
import { rootStore } from '../presentation/stores/root/rootStore';
import { sheetContent } from '../presentation/components/bottomSheet/host/SheetContentRegistry';
import { ConfirmVoucherComponents } from '../presentation/components/voucherSheets/ConfirmVoucherComponents';
import { startProcess } from './startProcess';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('process start-up', () => {
  let handler: Handler | undefined;

  beforeAll(() => {
    // Must be in place before the first `startProcess` call, since installation happens only in
    // that call. The setter keeps the handler in `handler` instead of passing it to a platform.
    Object.assign(globalThis, { ErrorUtils: { setGlobalHandler: (next: Handler) => (handler = next) } });
  });

  afterAll(() => {
    delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  });

  it('runs once: handler installed, then every token registered, then registerFlyValue', () => {
    const calls: string[] = [];
    jest
      .spyOn(registration, 'registerDependencies')
      .mockImplementation(() => calls.push('registerDependencies'));
    jest.spyOn(registration, 'registerFlyValue').mockImplementation(() => calls.push('registerFlyValue'));

    expect(startProcess()).toBe(rootStore);
    // The second call finds `started` already true and just returns the store, so `calls` below
    // still holds two entries, not four.
    expect(startProcess()).toBe(rootStore);
    expect(handler).toBeDefined();
    expect(calls).toEqual(['registerDependencies', 'registerFlyValue']);
    expect(sheetContent('ConfirmVoucherComponents')).toBe(ConfirmVoucherComponents);
  });

  it('records a plain object thrown uncaught with its JSON text, and the app keeps running', () => {
    // `handler?.` would skip the call silently if no handler were set; the recorded message
    // expected below is what shows that it ran.
    expect(() => handler?.({ screen: 'wallet', attempt: 2 }, true)).not.toThrow();
    rootStore.stateStore.setIndexOfPlayingVideo(1);
    expect(rootStore.stateStore.indexOfPlayingVideo).toBe(1);
    expect(crashlyticsSimulation.state.recordedErrors.map(({ error }) => error.message)).toEqual([
      '{"screen":"wallet","attempt":2}',
    ]);
  });
});
