type Styles = Record<string, unknown>;
type Create = <T extends Styles>(styles: T) => T;

/**
 * Wraps react-native-web's `StyleSheet.create` so that each atomic style of a sheet is compiled, and its
 * rules inserted, when the style is first read rather than when the sheet is made: most modules make
 * their sheets at import, long before (if ever) their components draw. A style read is the same object,
 * compiled by the same `create` (so with the same class names), before anything can resolve it. The
 * classic `$raw` styles, whose order within their group decides between them, are compiled at once and
 * in their order; so are the styles of a sheet whose properties cannot be redefined.
 */
export function compileOnFirstRead(create: Create): Create {
  return <T extends Styles>(styles: T): T => {
    const now: Styles = {};
    for (const key of Object.keys(styles)) {
      const descriptor = Object.getOwnPropertyDescriptor(styles, key);
      const style: unknown = descriptor?.value;
      if (
        key.includes('$raw') ||
        descriptor?.configurable !== true ||
        descriptor.writable !== true ||
        style === null ||
        typeof style !== 'object' ||
        (style as { $$css?: unknown }).$$css === true
      ) {
        now[key] = styles[key];
        continue;
      }
      const settle = (value: unknown) =>
        Object.defineProperty(styles, key, { value, writable: true, enumerable: true, configurable: true });
      Object.defineProperty(styles, key, {
        enumerable: true,
        configurable: true,
        get() {
          const compiled = create({ [key]: style })[key];
          settle(compiled);
          return compiled;
        },
        set: settle,
      });
    }
    create(now);
    return styles;
  };
}
