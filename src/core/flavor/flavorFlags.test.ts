/*
 * Tests the flavour flags in two ways. The first suite calls computeFlavorFlags directly with a
 * text. The second replaces the global build settings and loads the modules afresh, because the
 * exported flags are computed once at load. The type-only imports vanish at run time and load
 * nothing themselves.
 */
import type * as GetAppNameModule from './getAppName';
import type * as FlavorFlagsModule from './flavorFlags';
import { computeFlavorFlags } from './flavorFlags';

/**
 * Rows spread this and override what they expect, so a product flag set by mistake fails the
 * comparison.
 */
const none = {
  isTorvane: false,
  isDorrel: false,
  isQuenmar: false,
  isSiltane: false,
  isFalvix: false,
  isHollin: false,
};

describe('flavour flags', () => {
  // An empty FLAVOR contains no mark and therefore counts as production. 'QUENMARSANDBOX' sets
  // isSandbox, which is matched after lowercasing, but not isQuenmar, whose word is matched as
  // written.
  it.each([
    ['unset', '', { ...none, isSandbox: false, isProduction: true }],
    [
      'quenmarProduction',
      'quenmarProduction',
      { ...none, isQuenmar: true, isSandbox: false, isProduction: true },
    ],
    ['quenmarSandbox', 'quenmarSandbox', { ...none, isQuenmar: true, isSandbox: true, isProduction: false }],
    ['QUENMARSANDBOX', 'QUENMARSANDBOX', { ...none, isSandbox: true, isProduction: false }],
    ['torvaneSandbox', 'torvaneSandbox', { ...none, isTorvane: true, isSandbox: true, isProduction: false }],
  ])('FLAVOR %s', (_name, flavor, expected) => {
    expect(computeFlavorFlags(flavor)).toEqual(expected);
  });
});

describe('the build flavour and its product name', () => {
  const original = (globalThis as Record<string, unknown>).__BUILD_SETTINGS__ as Record<string, string>;

  // The settings are global, so without this a replaced FLAVOR would carry over into the next
  // test.
  afterEach(() => {
    (globalThis as Record<string, unknown>).__BUILD_SETTINGS__ = original;
  });

  // Returns the flags, getAppName and the reporting mock of one fresh load. The global must be
  // replaced before the modules are required, since they read it while loading.
  function loadWithFlavor(flavor: string | undefined) {
    (globalThis as Record<string, unknown>).__BUILD_SETTINGS__ = { ...original, FLAVOR: flavor };
    const reportError = jest.fn();
    let loaded: { flags: typeof FlavorFlagsModule; getAppName: () => string } | undefined;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use the local reportError. It has to
      // come before getAppName is required.
      jest.doMock('../reporting/reportError', () => ({ reportError }));
      // Both modules come from the same isolated registry, so getAppName reads the very flags
      // returned here.
      loaded = {
        flags: jest.requireActual<typeof FlavorFlagsModule>('./flavorFlags'),
        getAppName: jest.requireActual<typeof GetAppNameModule>('./getAppName').getAppName,
      };
    });
    if (!loaded) throw new Error('modules not loaded');
    return { ...loaded, reportError };
  }

  it('reads FLAVOR once at load: this build is Quenmar', () => {
    const { flags, getAppName, reportError } = loadWithFlavor('quenmarProduction');
    expect([flags.isQuenmar, flags.isTorvane, flags.isSandbox, flags.isProduction]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(getAppName()).toBe('Quenmar');
    expect(reportError).not.toHaveBeenCalled();
  });

  it('with no FLAVOR names no product and reports it', () => {
    const { flags, getAppName, reportError } = loadWithFlavor(undefined);
    expect([flags.isQuenmar, flags.isSandbox, flags.isProduction]).toEqual([false, false, true]);
    expect(getAppName()).toBe('');
    expect(reportError).toHaveBeenCalledWith('Unknown app name');
  });

  it('picks the first flag in its order when two product words appear', () => {
    // This text sets both isTorvane and isDorrel. The flavour table lists torvane first, but
    // getAppName tests isDorrel first, so the name is Dorrel.
    const { getAppName } = loadWithFlavor('torvane-dorrel-sandbox');
    expect(getAppName()).toBe('Dorrel');
  });
});
