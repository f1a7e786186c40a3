// Native module names: the ones the device bundle looks up, and the ones this app's Android build has
// (React Native's own, those of the autolinked packages, those of android/).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { root } from './deviceBundle.mjs';

const IDENTIFIER = '[A-Za-z_$][\\w$]*';
// The first argument of a call, with type arguments or not: a text, or a name.
const ARGUMENT = `\\s*(?:<[^()]*?>)?\\s*\\(\\s*(?:(?<quote>['"])(?<name>[^'"]+)\\k<quote>|(?<constant>${IDENTIFIER}))`;
const TURBO_LOOKUP = new RegExp(`TurboModuleRegistry\\s*\\.\\s*(?<method>get|getEnforcing)${ARGUMENT}`, 'g');
const OUR_LOOKUP = new RegExp(`\\brequireNativeModule${ARGUMENT}`, 'g');
// Not a file name such as "./NativeModules.js" or its source map.
const NATIVE_MODULES_MEMBER = new RegExp(
  `\\bNativeModules\\s*(?:\\?\\.|\\.)\\s*(${IDENTIFIER})(?![\\w$]*(?:['"]|\\.map\\b))`,
  'g',
);
const NATIVE_MODULES_INDEX = /\bNativeModules\s*(?:\?\.)?\[\s*(['"])([^'"]+)\1\s*\]/g;
const NATIVE_MODULES_DESTRUCTURED = /\{([^{}]*)\}\s*=\s*NativeModules\b/g;

/**
 * Each lookup of a native module by name in a module's source: `TurboModuleRegistry.get`/`getEnforcing`,
 * `NativeModules.X`, our `requireNativeModule`. A name passed as a constant of the same file is resolved;
 * `optional` marks `TurboModuleRegistry.get`, whose caller handles null.
 */
export function nativeModuleLookups({ file, source }) {
  const constants = new Map(
    [
      ...source.matchAll(
        new RegExp(`\\b(?:const|let|var)\\s+(${IDENTIFIER})\\s*(?::[^=;]+)?=\\s*(['"])([^'"]+)\\2`, 'g'),
      ),
    ].map((match) => [match[1], match[3]]),
  );
  const lookups = [];
  const add = (name, how) => name && lookups.push({ name, file, how, optional: how === 'get' });
  const named = ({ groups }) => groups.name ?? constants.get(groups.constant);
  for (const match of source.matchAll(TURBO_LOOKUP)) add(named(match), match.groups.method);
  for (const match of source.matchAll(OUR_LOOKUP)) add(named(match), 'requireNativeModule');
  for (const match of source.matchAll(NATIVE_MODULES_MEMBER)) add(match[1], 'NativeModules');
  for (const match of source.matchAll(NATIVE_MODULES_INDEX)) add(match[2], 'NativeModules');
  for (const match of source.matchAll(NATIVE_MODULES_DESTRUCTURED)) {
    for (const part of match[1].split(',')) add(part.split(':')[0].trim(), 'NativeModules');
  }
  return lookups;
}

function filesUnder(folder, endings, found = []) {
  if (!existsSync(folder)) return found;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (['node_modules', 'build', '.gradle', '.cxx'].includes(entry.name)) continue;
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) filesUnder(file, endings, found);
    else if (endings.some((ending) => entry.name.endsWith(ending))) found.push(file);
  }
  return found;
}

/** JavaScript specs of a package's TurboModules: `NativeFoo` (the file's name) → the module name. */
function turboModuleSpecs(packageRoot) {
  const specs = new Map();
  for (const file of filesUnder(packageRoot, ['.js', '.ts', '.tsx'])) {
    const base = path.basename(file).replace(/(\.(android|ios))?\.(js|tsx?)$/, '');
    if (!base.startsWith('Native') || base.endsWith('.d')) continue;
    const lookup = [...readFileSync(file, 'utf8').matchAll(TURBO_LOOKUP)].find((match) => match.groups.name);
    if (lookup) specs.set(base, lookup.groups.name);
  }
  return specs;
}

/**
 * Module names that native sources register: `getName()` returning a literal, `NAME = "..."` constants,
 * `@ReactModule(name = "...")`, and the codegen spec classes (`NativeFooSpec`, `NativeFoo::kModuleName`)
 * they implement, named by the package's JavaScript specs.
 */
function registeredNames(packageRoot, sourceFolders, specs = turboModuleSpecs(packageRoot)) {
  const names = new Set();
  const literal = (name) => /^[A-Za-z_][\w]*$/.test(name) && names.add(name);
  for (const file of sourceFolders.flatMap((folder) => filesUnder(folder, ['.java', '.kt', '.cpp', '.h']))) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/@ReactModule\s*\(\s*name\s*=\s*"([^"]+)"/g)) literal(match[1]);
    for (const match of text.matchAll(
      /\b(?:NAME|MODULE_NAME|REACT_MODULE_NAME|REACT_CLASS|kModuleName)\b\s*(?::\s*String\s*)?=\s*"([^"]+)"/g,
    )) {
      literal(match[1]);
    }
    for (const match of text.matchAll(
      /getName\s*\(\s*\)\s*(?::\s*String\s*)?(?:=\s*|\{\s*return\s+)"([^"]+)"/g,
    )) {
      literal(match[1]);
    }
    for (const match of text.matchAll(/\b(Native\w+?)(?:Spec\b|(?:CxxSpec\w*)?::kModuleName)/g)) {
      if (specs.has(match[1])) names.add(specs.get(match[1]));
    }
  }
  return names;
}

const reactNative = path.join(root, 'node_modules/react-native');

/** Names of React Native's own JavaScript module specs, Android or not (its code checks the platform). */
export function reactNativeSpecNames() {
  return new Set(turboModuleSpecs(reactNative).values());
}

/** Every native module name of the Android build, each with what provides it. */
export function androidNativeModules() {
  const provided = new Map();
  const add = (names, by) => names.forEach((name) => provided.has(name) || provided.set(name, by));
  add(
    registeredNames(reactNative, [
      path.join(reactNative, 'ReactAndroid/src/main/java'),
      path.join(reactNative, 'ReactCommon/react/nativemodule'),
    ]),
    'react-native',
  );
  const config = JSON.parse(
    execFileSync(process.execPath, [path.join(reactNative, 'cli.js'), 'config'], {
      cwd: root,
      encoding: 'utf8',
    }),
  );
  for (const [name, dependency] of Object.entries(config.dependencies)) {
    const android = dependency.platforms.android;
    if (android) add(registeredNames(dependency.root, [android.sourceDir]), name);
  }
  add(registeredNames(root, [path.join(root, 'android/app/src')]), 'android/');
  return provided;
}

/**
 * Per package folder, the modules only its iOS side registers (`RCT_EXPORT_MODULE(Name)`, or the class name
 * without its "RCT" prefix, `RCT_EXTERN_MODULE(Name, ...)`): a lookup of one of them from that package's
 * JavaScript is iOS code, which the package runs only there.
 */
export function iosOnlyNativeModules(android = androidNativeModules()) {
  const byPackage = new Map();
  const config = JSON.parse(
    execFileSync(process.execPath, [path.join(reactNative, 'cli.js'), 'config'], {
      cwd: root,
      encoding: 'utf8',
    }),
  );
  for (const dependency of Object.values(config.dependencies)) {
    const names = new Set();
    for (const file of filesUnder(path.join(dependency.root, 'ios'), ['.m', '.mm', '.swift'])) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/RCT_EXTERN_MODULE\s*\(\s*(\w+)/g)) names.add(match[1]);
      for (const match of text.matchAll(/RCT_EXPORT_MODULE\s*\(\s*(\w*)\s*\)/g)) {
        const implementation = /@implementation\s+(\w+)/.exec(text)?.[1];
        const name = match[1] || implementation?.replace(/^RCT/, '');
        if (name) names.add(name);
      }
    }
    const only = [...names].filter((name) => !android.has(name));
    if (only.length > 0) byPackage.set(path.relative(root, dependency.root) + '/', new Set(only));
  }
  return byPackage;
}

/**
 * Modules of outside SDKs that the app's code touches only when the feature is used; the app starts
 * without them. Their names are the keys of `VENDOR_NATIVE_MODULES` (src/platform/native/vendorNativeModules.ts).
 */
export function vendorNativeModules() {
  const source = readFileSync(path.join(root, 'src/platform/native/vendorNativeModules.ts'), 'utf8');
  const table = /export const VENDOR_NATIVE_MODULES = \{\n([\s\S]*?)\n\} as const/.exec(source);
  if (!table)
    throw new Error('VENDOR_NATIVE_MODULES not found in src/platform/native/vendorNativeModules.ts');
  return new Set([...table[1].matchAll(/^ {2}(\w+): \{/gm)].map((match) => match[1]));
}
