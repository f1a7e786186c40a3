// Runs a React Native release bundle in a Node VM as a device starts it (the new architecture, no bridge):
// the host's module proxies hand out a stub for each name of `nativeModules`, then the native side runs
// the app by its registered name, and the root component is taken from its provider before it renders.
import { randomBytes } from 'node:crypto';
import vm from 'node:vm';

/** A native module that answers every call with nothing; `getConstants` with an empty record. */
function stubModule(methods = {}) {
  return new Proxy(methods, {
    get(own, member) {
      if (typeof member !== 'string' || member === 'then') return undefined;
      if (member in own) return own[member];
      return member === 'getConstants' ? () => ({}) : () => undefined;
    },
  });
}

// The few methods whose answers the start-up code uses.
const METHODS = {
  RNGetRandomValues: { getRandomBase64: (length) => randomBytes(length).toString('base64') },
};

const STOP = Symbol('root component taken');

/**
 * Evaluates `code`, then runs the app `appKey`. `nativeModules`: the names the build provides; a lookup of
 * any other name gets null and is recorded in `missing`, unless `mayBeAbsent(name)`.
 */
export function startBundle(code, { appKey, nativeModules, mayBeAbsent = () => false }) {
  const missing = new Set();
  const lookUp = (name) => {
    if (nativeModules.has(name)) return stubModule(METHODS[name]);
    if (!mayBeAbsent(name)) missing.add(name);
    return null;
  };
  const timers = new Set();
  const track = (set, clear) => [
    (...args) => {
      const timer = set(...args);
      timers.add([clear, timer]);
      return timer;
    },
    clear,
  ];
  const [setTimeoutTracked] = track(setTimeout, clearTimeout);
  const [setIntervalTracked] = track(setInterval, clearInterval);
  const sandbox = {
    RN$Bridgeless: true,
    __turboModuleProxy: lookUp,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_, name) => (typeof name === 'string' ? lookUp(name) : undefined) },
    ),
    RN$registerCallableModule: () => {},
    nativeFabricUIManager: stubModule(),
    setTimeout: setTimeoutTracked,
    clearTimeout,
    setInterval: setIntervalTracked,
    clearInterval,
    queueMicrotask,
    console: { ...console, log: () => {}, info: () => {}, warn: () => {} },
  };
  sandbox.global = sandbox;
  const context = vm.createContext(sandbox);
  const errors = [];
  const result = { context, errors, missing, appKeys: [], rootComponent: undefined };
  const stop = () => timers.forEach(([clear, timer]) => clear(timer));
  try {
    vm.runInContext(code, context, { filename: 'index.android.bundle' });
    // Errors of a module's first load go to the global handler, which the app may replace.
    const { ErrorUtils } = context;
    ErrorUtils.reportFatalError = ErrorUtils.reportError = (error) => errors.push(error);
    const registry = context.RN$AppRegistry;
    result.appKeys = registry.getAppKeys();
    if (result.appKeys.includes(appKey)) {
      registry.setComponentProviderInstrumentationHook((provider) => {
        result.rootComponent = provider();
        throw STOP;
      });
      try {
        registry.runApplication(appKey, { rootTag: 1, initialProps: {} });
      } catch (error) {
        if (error !== STOP) throw error;
      }
    }
  } catch (error) {
    errors.push(error);
  }
  return { ...result, stop };
}
