// The release bundle of npm run bundle:android: what it is made of, the native modules it needs, and that
// it starts. Run after the bundle: npm run bundle:android && npm run test:android.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { forbiddenModules, readDeviceBundle } from './deviceBundle.mjs';
import {
  androidNativeModules,
  iosOnlyNativeModules,
  nativeModuleLookups,
  reactNativeSpecNames,
  vendorNativeModules,
} from './nativeModules.mjs';
import { startBundle } from './startBundle.mjs';

const APP_KEY = 'quenmarProduction';
/**
 * These run while the file loads, so a missing bundle stops it before any test is registered.
 */
const bundle = readDeviceBundle();
const provided = androidNativeModules();
const vendor = vendorNativeModules();
/**
 * Passing `provided` spares a second scan of the Android sources, which the default argument would
 * make.
 */
const iosOnly = iosOnlyNativeModules(provided);
const reactNativeSpecs = reactNativeSpecNames();

/** A lookup the Android build cannot answer. */
function unanswered({ name, file, optional }) {
  if (provided.has(name)) return false;
  // For the app's own code even an optional lookup counts as missing, unless the name is a vendor
  // module.
  if (!file.includes('node_modules/')) return !vendor.has(name);
  // The folder keys end in a slash, so `node_modules/a/` does not cover `node_modules/a-b/`. A
  // name is excused only when looked up from the package whose iOS side registers it.
  for (const [folder, names] of iosOnly) if (file.startsWith(folder) && names.has(name)) return false;
  // Libraries handle null from an optional lookup; React Native's code checks the platform itself.
  return !optional && !reactNativeSpecs.has(name);
}

describe('device bundle', () => {
  it('holds no simulation, demo backend, MSW, web-only or test module', () => {
    assert.deepEqual(forbiddenModules(bundle.modules), []);
  });

  it('looks up only native modules that the Android build has', () => {
    const lookups = bundle.modules.flatMap(nativeModuleLookups);
    // An empty scan would make the check below pass, so a lookup known to exist must be found
    // first.
    assert.ok(
      lookups.some((lookup) => lookup.name === 'NBNativeDeviceHelper'),
      'the scan finds our lookups',
    );
    const missing = lookups.filter(unanswered).map(({ name, file, how }) => `${name} (${how} in ${file})`);
    assert.deepEqual([...new Set(missing)].sort(), []);
  });
});

describe('device bundle started as on a phone', () => {
  let started;
  before(() => {
    // The bundle starts once and the tests share its context, so modules loaded by one test stay
    // loaded for the next.
    started = startBundle(bundle.code, {
      appKey: APP_KEY,
      nativeModules: new Set(provided.keys()),
      // These names still get null, but are not recorded in `missing`. The proxy sees only a name,
      // not the file asking for it.
      mayBeAbsent: (name) => vendor.has(name) || reactNativeSpecs.has(name),
    });
  });
  after(() => started.stop());
  // `__r` is Metro's require: it runs a module on first use and returns its exports.
  const load = (file) => started.context.__r(bundle.moduleId(file));

  it('registers the root component and loads it without an error or a missing native module', () => {
    // `startBundle` collects errors instead of throwing them, so a failed start becomes visible
    // only through this list.
    assert.deepEqual(started.errors.map(String), []);
    assert.deepEqual([...started.missing], []);
    assert.ok(started.appKeys.includes(APP_KEY), `registered: ${started.appKeys.join(', ')}`);
    assert.equal(typeof started.rootComponent, 'function');
    assert.equal(load('src/app/appName.ts').registeredAppName, APP_KEY);
  });

  it('carries every build setting', () => {
    const { buildSettings } = load('src/core/config/buildSettings.ts');
    const empty = Object.keys(buildSettings).filter((name) => buildSettings[name] === '');
    // Without any settings the list of empty ones would be empty too and the next check would
    // pass.
    assert.ok(Object.keys(buildSettings).length > 0);
    assert.deepEqual(empty, [], 'settings empty in this bundle (set them in .env or the environment)');
  });

  it('makes device UUIDs from crypto.getRandomValues', () => {
    // The sandbox of `startBundle` supplies no `crypto`, so the function found here was installed
    // by the bundle.
    assert.equal(typeof started.context.crypto?.getRandomValues, 'function');
    const { generateUuid } = load('src/core/uuid/generateUuid.ts');
    const [first, second] = [generateUuid(), generateUuid()];
    // The pattern fixes the version digit to 4 and the variant digit to 8, 9, a or b.
    assert.match(first, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    assert.notEqual(first, second);
  });
});
