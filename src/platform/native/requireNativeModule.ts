import { NativeModules, TurboModuleRegistry } from 'react-native';

/** The native module registered under that name, from either architecture's registry. */
export function registeredNativeModule(name: string): object | undefined {
  const modules = NativeModules as Record<string, unknown> | undefined;
  const candidate: unknown = TurboModuleRegistry.get(name) ?? modules?.[name];
  return typeof candidate === 'object' && candidate !== null ? candidate : undefined;
}

/** The error of a device build that lacks a native module: it names the module and stops the start. */
export function missingNativeModule(name: string, layer: string): Error {
  return new Error(
    `Native module "${name}" is missing from this build; ${layer} has no stand-in on a device. ` +
      'Link the module in the native project (simulations serve only the web build and Jest).',
  );
}

/**
 * A native module the build itself provides: one of the app's own Kotlin modules, or one that a
 * dependency registers. A build without it is broken, so it fails at start, loudly, instead of running on
 * a stand-in. (Modules of outside SDKs that the build may lack are taken with `vendorNativeModule`.)
 */
export function requireNativeModule<T extends object>(name: string, layer = name): T {
  const module = registeredNativeModule(name);
  if (module === undefined) throw missingNativeModule(name, layer);
  return module as T;
}
