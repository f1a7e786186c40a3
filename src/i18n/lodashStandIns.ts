/**
 * What the web build gives i18n-js in place of the lodash modules it imports (see
 * `web/vite-slim-i18n-plugin.mts`): `merge` and `uniq` as lodash has them for what i18n-js passes
 * them (translation tables, lists of locales); `get` and `has`, read only by its `update`, which the app
 * never calls, fail. Unlike lodash's, this `merge` does not copy typed arrays, buffers, `arguments`
 * objects or the holes of sparse arrays, which no translation table holds.
 */

type Bag = Record<PropertyKey, unknown>;

function isPlainObject(value: unknown): value is Bag {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || prototype === Object.prototype;
}

const isObject = (value: unknown): value is object =>
  value !== null && (typeof value === 'object' || typeof value === 'function');

/** The key's value, unless reading it could reach the prototype (as lodash's `safeGet`). */
function safeGet(object: Bag, key: string): unknown {
  if (key === '__proto__') return undefined;
  if (key === 'constructor' && typeof object[key] === 'function') return undefined;
  return object[key];
}

/** Sets the key unless it already holds the value (or would be created only to hold undefined). */
function assignMergeValue(object: Bag, key: string, value: unknown): void {
  const unchanged =
    value === undefined ? key in object : Object.is(object[key], value) || object[key] === value;
  if (unchanged) return;
  if (key === '__proto__') {
    Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    object[key] = value;
  }
}

function mergeInto(object: Bag, source: Bag, merged: Map<unknown, unknown>): void {
  // Own and inherited enumerable keys, as lodash's `keysIn`.
  for (const key in source) {
    const sourceValue = source[key];
    if (!isObject(sourceValue)) {
      assignMergeValue(object, key, sourceValue);
      continue;
    }
    const current = safeGet(object, key);
    const incoming = safeGet(source, key);
    if (merged.has(incoming)) {
      assignMergeValue(object, key, merged.get(incoming));
      continue;
    }
    let target: unknown = incoming;
    if (Array.isArray(incoming)) target = Array.isArray(current) ? current : [];
    else if (isPlainObject(incoming)) {
      target = isObject(current) && typeof current !== 'function' ? current : {};
    }
    if (target !== incoming && isObject(incoming)) {
      merged.set(incoming, target);
      mergeInto(target as Bag, incoming as Bag, merged);
      merged.delete(incoming);
    }
    assignMergeValue(object, key, target);
  }
}

/** Merges the sources' keys into `object`, plain objects and arrays key by key, as lodash's `merge`. */
export function merge<T extends object>(object: T, ...sources: unknown[]): T {
  for (const source of sources) {
    if (isObject(source) && source !== object) mergeInto(object as Bag, source as Bag, new Map());
  }
  return object;
}

/** The array without repeated values (SameValueZero), first occurrences in order, as lodash's `uniq`. */
export function uniq<T>(array: readonly T[] | null | undefined): T[] {
  return array == null ? [] : Array.from(new Set(array));
}

/** Stands in for lodash's `get` and `has`, which only i18n-js's `update` reads. */
export function unavailable(): never {
  throw new Error("i18n-js's update is not part of the web build");
}
