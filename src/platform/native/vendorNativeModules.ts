import { registeredNativeModule } from './requireNativeModule';

/** A native module that an outside SDK brings, and that no package of the registries provides. */
export interface VendorNativeModule {
  /** What a native developer links so that the module is registered under its name. */
  readonly link: string;
  /** Methods that answer at once: they throw. Every other method answers with a promise, which rejects. */
  readonly synchronous: readonly string[];
}

/**
 * The native modules of outside SDKs that this build does not contain. Their layers keep their typed
 * interface; without the module each call fails, naming the module and what to link, and the rest of the
 * app starts and runs. Every other native module the device bundle asks for comes from a dependency or
 * from the app's own Kotlin modules (android/app/src/main/java/com/quenmar/app/nativemodules/).
 */
export const VENDOR_NATIVE_MODULES = {
  Playtime: {
    link: 'the adjoe Playtime SDK with its React Native bridge (module "Playtime")',
    synchronous: [],
  },
  Orlent: {
    link: 'the Orlent attribution SDK with its React Native bridge (module "Orlent")',
    synchronous: ['registerAttributionListener'],
  },
  BitLabs: {
    link: "the BitLabs survey SDK's React Native offer-wall view",
    synchronous: [],
  },
  NBNativeFyberIntegration: {
    link: 'the Fyber offerwall SDK and the app module "NBNativeFyberIntegration" that starts it and shows its offerwall',
    synchronous: [],
  },
} as const satisfies Record<string, VendorNativeModule>;

export type VendorNativeModuleName = keyof typeof VENDOR_NATIVE_MODULES;

/** The failure of a vendor module's call in a build without it. */
export function vendorModuleMissing(name: VendorNativeModuleName, member?: string): Error {
  const call = member === undefined ? name : `${name}.${member}`;
  return new Error(
    `${call}: the native module "${name}" is not in this build. ` +
      `A native developer must link ${VENDOR_NATIVE_MODULES[name].link}.`,
  );
}

function failingModule<T extends object>(name: VendorNativeModuleName): T {
  const synchronous: readonly string[] = VENDOR_NATIVE_MODULES[name].synchronous;
  const members = new Map<string, unknown>();
  return new Proxy({} as T, {
    get(_target, member) {
      // Not a thenable, and no member for symbols (inspection, iteration).
      if (typeof member !== 'string' || member === 'then') return undefined;
      let call = members.get(member);
      if (call === undefined) {
        call = synchronous.includes(member)
          ? () => {
              throw vendorModuleMissing(name, member);
            }
          : () => Promise.reject(vendorModuleMissing(name, member));
        members.set(member, call);
      }
      return call;
    },
  });
}

/**
 * The outside SDK's native module of that name when the build has it; otherwise a stand-in whose every
 * call fails with an error naming the module, so that the layer fails when used, not at import.
 */
export function vendorNativeModule<T extends object>(name: VendorNativeModuleName): T {
  const module = registeredNativeModule(name);
  return module === undefined ? failingModule<T>(name) : (module as T);
}
