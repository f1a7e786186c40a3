import { NativeModules } from 'react-native';

/** The app's native module of that name, when the runtime has one (never on the web build). */
export function nativeModule<T extends object>(name: string): T | undefined {
  const modules = NativeModules as Record<string, unknown> | undefined;
  const candidate = modules?.[name];
  return typeof candidate === 'object' && candidate !== null ? (candidate as T) : undefined;
}
