/*
 * Tests the small metadata API first on empty objects, then under tsyringe itself. The last test
 * swaps the global `Reflect` for one without the metadata functions, installs them, and loads a
 * fresh tsyringe over it to resolve a class by token.
 */
import type * as Tsyringe from 'tsyringe';
import { installReflectMetadata } from './reflectMetadata';

describe('installReflectMetadata', () => {
  // A fresh object has none of the three functions, so installing adds all of them and leaves the
  // real `Reflect` untouched.
  const bare = (): Record<string, unknown> => ({});

  it('keeps metadata per class and finds it along the prototype chain', () => {
    const reflect = bare();
    installReflectMetadata(reflect);
    const { defineMetadata, getOwnMetadata, getMetadata } = reflect as unknown as {
      defineMetadata(key: string, value: unknown, target: object): void;
      getOwnMetadata(key: string, target: object): unknown;
      getMetadata(key: string, target: object): unknown;
    };
    class Base {
      readonly level: number = 0;
    }
    class Derived extends Base {
      override readonly level: number = 1;
    }
    defineMetadata('tokens', { 0: 'A' }, Base);
    expect([getOwnMetadata('tokens', Base), getOwnMetadata('tokens', Derived)]).toEqual([
      { 0: 'A' },
      undefined,
    ]);
    // `Derived` has no entry of its own, and its prototype is `Base`, so the lookup goes one step
    // up and finds 'A'. An unknown key runs to the end of the chain and gives undefined.
    expect([getMetadata('tokens', Derived), getMetadata('other', Derived)]).toEqual([{ 0: 'A' }, undefined]);
    // Writing to the subclass shadows the inherited value there and leaves the one kept for `Base`
    // unchanged.
    defineMetadata('tokens', { 0: 'B' }, Derived);
    expect([getMetadata('tokens', Derived), getMetadata('tokens', Base)]).toEqual([{ 0: 'B' }, { 0: 'A' }]);
  });

  it('leaves functions the object has alone', () => {
    const getMetadata = (): string => 'own';
    const reflect: Record<string, unknown> = { getMetadata };
    installReflectMetadata(reflect);
    expect(reflect.getMetadata).toBe(getMetadata);
    expect(typeof reflect.defineMetadata).toBe('function');
  });

  it('is all tsyringe needs to inject constructor parameters by token', () => {
    const original = globalThis.Reflect;
    const { getMetadata, getOwnMetadata, defineMetadata, decorate, metadata, ...standard } =
      original as typeof Reflect & Record<string, unknown>;
    // Makes sure the functions were there to be taken away; otherwise the removal would prove
    // nothing.
    expect([getMetadata, getOwnMetadata, defineMetadata, decorate, metadata].every(Boolean)).toBe(true);
    // Jest's compilation also writes design-type metadata through `Reflect.metadata`; the web build's
    // writes none, so here it is written nowhere.
    globalThis.Reflect = { ...standard, metadata: () => () => undefined } as unknown as typeof Reflect;
    try {
      installReflectMetadata();
      // An isolated module registry makes `require` evaluate tsyringe again, so it sees the
      // replaced `Reflect`. The import at the top is type-only and loads nothing.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a tsyringe loaded over this Reflect
        const { container, inject, injectable } = require('tsyringe') as typeof Tsyringe;
        @injectable()
        class Engine {
          readonly kind = 'engine';
        }
        @injectable()
        class Car {
          /**
           * The token is recorded for parameter 0 of `Car`; resolving `Car` has to read it back
           * through the installed functions.
           */
          constructor(@inject('Engine') readonly engine: Engine) {}
        }
        const scope = container.createChildContainer();
        scope.register('Engine', { useClass: Engine });
        expect(scope.resolve(Car).engine.kind).toBe('engine');
      });
    } finally {
      // Restored even when an expectation fails, so the replacement can't leak into other code
      // using the global.
      globalThis.Reflect = original;
    }
  });
});
