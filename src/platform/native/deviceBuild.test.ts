import { deviceBundle, layers, moduleRequests } from '../../../test/deviceSources';
import { VENDOR_NATIVE_MODULES, type VendorNativeModuleName } from './vendorNativeModules';

// The device build of every platform layer: its index file, as the native bundler picks it, loaded here
// past the Jest mapping to the simulation, in a build like the production one: every package and every
// native module is there (the dependencies' and the app's own in android/), no vendor SDK's module is.

const requests = layers.flatMap(moduleRequests);
const required = requests.filter((request) => request.kind === 'required');
const vendorNames = Object.keys(VENDOR_NATIVE_MODULES);

/** Stands for a package in the bundle: every member is there, and calling one answers another. */
function packageStub(): unknown {
  const stub: unknown = new Proxy(() => undefined, {
    get: (_target, member) => (typeof member === 'string' && member !== 'then' ? stub : undefined),
    apply: () => stub,
    construct: () => stub as object,
  });
  return stub;
}

/**
 * Loads the device index of a layer. Its packages are stand-ins; every native module that React Native's
 * Jest preset does not provide is a stand-in `{ linked: name }` too, except the vendor modules that are
 * not `linked` and the modules named in `without`.
 */
function loadDeviceIndex(
  layer: string,
  { without = [], linked = [] }: { without?: readonly string[]; linked?: readonly string[] } = {},
): Record<string, unknown> {
  const absent = new Set([...vendorNames.filter((name) => !linked.includes(name)), ...without]);
  let loaded: Record<string, unknown> = {};
  jest.isolateModules(() => {
    for (const request of deviceBundle(layer).packages) {
      if (request !== 'react' && request !== 'react-native') jest.doMock(request, packageStub);
    }
    jest.doMock('react-native/Libraries/BatchedBridge/NativeModules', () => {
      const preset = jest.requireActual<{ default: Record<string, unknown> }>(
        '@react-native/jest-preset/jest/mocks/NativeModules',
      ).default;
      const modules = new Proxy(preset, {
        get: (target, name) =>
          typeof name !== 'string' || name in target
            ? target[name as string]
            : absent.has(name)
              ? undefined
              : { linked: name },
      });
      return { __esModule: true, default: modules };
    });
    // The file itself; loading it is the test.
    loaded = jest.requireActual<Record<string, unknown>>(`../${layer}/index.ts`);
  });
  return loaded;
}

describe('device builds of the platform layers', () => {
  it('cover every layer with a simulation', () => {
    expect(layers.length).toBeGreaterThan(25);
  });

  test.each(layers)('%s bundles no simulation', (layer) => {
    expect(deviceBundle(layer).files.filter((file) => /simulat/i.test(file))).toEqual([]);
  });

  test.each(layers)('%s loads without throwing', (layer) => {
    expect(() => loadDeviceIndex(layer)).not.toThrow();
  });

  test.each(required.map((request) => [request.name, request.layer]))(
    'without its module "%s" the layer %s stops the start, naming it',
    (name, layer) => {
      expect(() => loadDeviceIndex(layer, { without: [name] })).toThrow(`Native module "${name}" is missing`);
    },
  );
});

describe('vendor SDK modules', () => {
  const missing = (name: VendorNativeModuleName): RegExp =>
    new RegExp(`native module "${name}" is not in this build\\. A native developer must link`);
  const layerOf = (name: string): string => requests.find((request) => request.name === name)?.layer ?? name;
  const load = (name: VendorNativeModuleName) => loadDeviceIndex(layerOf(name));
  const call = (module: unknown, method: string, ...args: unknown[]): unknown =>
    (module as Record<string, (...rest: unknown[]) => unknown>)[method]?.(...args);

  it('are each asked for by a layer under their name, and only they are taken as vendor modules', () => {
    const vendor = requests.filter((request) => request.kind === 'vendor').map((request) => request.name);
    // The survey wall is a view of its SDK, asked for by no module name.
    expect(vendor.sort()).toEqual(vendorNames.filter((name) => name !== 'BitLabs').sort());
  });

  test.each<[VendorNativeModuleName, string, unknown[]]>([
    ['Playtime', 'init', ['adjoe-hash', { userId: 'user-7', playtimeParams: {} }]],
    ['Orlent', 'getAttribution', []],
    ['NBNativeFyberIntegration', 'startFyberSDK', ['token', '785734', 'user-7']],
  ])('without %s a call of %s rejects, naming the module and what to link', async (name, method, args) => {
    await expect(call(load(name)[name], method, ...args)).rejects.toThrow(missing(name));
  });

  it('without Orlent the synchronous listener registration throws, naming the module', () => {
    expect(() => call(load('Orlent').Orlent, 'registerAttributionListener', () => undefined)).toThrow(
      missing('Orlent'),
    );
  });

  it('without the survey SDK the wall fails when it is rendered, naming the module', () => {
    const wall = load('BitLabs').BitLabsOfferWall as (props: object) => unknown;
    expect(() => wall({ uid: 'user-7', adId: '', token: 'token' })).toThrow(missing('BitLabs'));
  });

  it('with the SDK linked, the layer hands its module over', () => {
    expect(loadDeviceIndex('Playtime', { linked: ['Playtime'] }).Playtime).toEqual({ linked: 'Playtime' });
  });
});
