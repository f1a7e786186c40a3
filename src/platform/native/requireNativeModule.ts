import { NativeModules, TurboModuleRegistry } from 'react-native';

/** The error of a device build that lacks a native module: it names the module and stops the start. */
export function missingNativeModule(name: string, layer: string): Error {
  return new Error(
    `Native module "${name}" is missing from this build; ${layer} has no stand-in on a device. ` +
      'Link the module in the native project (simulations serve only the web build and Jest).',
  );
}

/**
 * The app's native module of that name. A device build without it fails at start, loudly, instead of
 * running on a stand-in.
 */
export function requireNativeModule<T extends object>(name: string, layer = name): T {
  const modules = NativeModules as Record<string, unknown> | undefined;
  const candidate: unknown = TurboModuleRegistry.get(name) ?? modules?.[name];
  if (typeof candidate !== 'object' || candidate === null) throw missingNativeModule(name, layer);
  return candidate as T;
}
