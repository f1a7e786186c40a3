import {
  interfaceMethods,
  kotlinModules,
  kotlinSource,
  layers,
  moduleRequests,
  type MethodShape,
} from '../../../test/deviceSources';

// The app's own native modules are Kotlin in android/: each module a device index takes with
// `requireNativeModule<Interface>(name)` must be there under that name, with the interface's methods,
// their arguments (a callback where the interface takes a function) and a promise where it answers one.

const modules = kotlinModules();
const own = layers
  .flatMap(moduleRequests)
  .filter((request) => request.kind === 'required' && request.typeName !== undefined);

/** A method's shape in words, comparable across the two languages. */
function shape({ parameters, promise }: MethodShape, language: 'ts' | 'kotlin'): string {
  const kinds = parameters.map((type) =>
    (language === 'ts' ? type.includes('=>') : type === 'Callback') ? 'callback' : 'value',
  );
  return `(${kinds.join(', ')})${promise ? ' -> promise' : ''}`;
}

const shapes = (methods: Map<string, MethodShape>, language: 'ts' | 'kotlin'): Record<string, string> =>
  Object.fromEntries([...methods].map(([name, method]) => [name, shape(method, language)]));

describe("the app's own native modules", () => {
  it('are asked for by the device build', () => {
    expect(own.map((request) => request.name).sort()).toEqual([
      'NBNativeClipboard',
      'NBNativeDeviceHelper',
      'NBNativeFriendInviteHelper',
      'NBNativeIntentHelper',
      'NBNativeLogger',
      'NBNativeProfileHelper',
      'NBNativeSharedPreferences',
      'UsageStatistics',
    ]);
  });

  test.each(own.map((request) => [request.name, request.typeName ?? '', request.layer]))(
    '%s is a Kotlin module with the methods of %s',
    (name, typeName, layer) => {
      const module = modules.find((candidate) => candidate.name === name);
      expect(module?.name).toBe(name);
      expect(shapes(module?.methods ?? new Map(), 'kotlin')).toEqual(
        shapes(interfaceMethods(layer, typeName), 'ts'),
      );
    },
  );

  it('are all registered in the package, each under a name of its own', () => {
    const registered = kotlinSource('QuenmarNativePackage.kt');
    expect(modules.filter((module) => !registered.includes(`${module.className}(reactContext)`))).toEqual([]);
    expect(new Set(modules.map((module) => module.name)).size).toBe(modules.length);
  });
});
