/**
 * The web build's stand-in for the `reflect-metadata` polyfill (the device build and Jest load that): the
 * part of the metadata API that tsyringe reads and writes, kept per class (no property keys) and looked up
 * on the class alone or along its prototype chain. Without `Reflect.decorate`, decorators run through the
 * compiled code's own helper.
 */
const kept = new WeakMap<object, Map<unknown, unknown>>();

const reflectMetadata = {
  defineMetadata(key: unknown, value: unknown, target: object): void {
    const entries = kept.get(target) ?? new Map<unknown, unknown>();
    entries.set(key, value);
    kept.set(target, entries);
  },
  getOwnMetadata(key: unknown, target: object): unknown {
    return kept.get(target)?.get(key);
  },
  getMetadata(key: unknown, target: object): unknown {
    for (let at: object | null = target; at !== null; at = Object.getPrototypeOf(at) as object | null) {
      const entries = kept.get(at);
      if (entries?.has(key)) return entries.get(key);
    }
    return undefined;
  },
};

/** Gives `reflect` (the global `Reflect`) each of the three functions it lacks. */
export function installReflectMetadata(reflect: object = Reflect): void {
  for (const [name, implementation] of Object.entries(reflectMetadata)) {
    if (!(name in reflect)) {
      Object.defineProperty(reflect, name, { value: implementation, writable: true, configurable: true });
    }
  }
}

// Imported first by the page's entry, before tsyringe checks for the API as it loads.
installReflectMetadata();
