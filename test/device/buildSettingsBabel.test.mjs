// The Babel step that gives the device bundle its build settings (tools/buildSettings/), without Metro.
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { transformSync } from '@babel/core';
import { root } from './deviceBundle.mjs';

const require = createRequire(import.meta.url);
const PLUGIN = path.join(root, 'tools/buildSettings/babelPluginBuildSettings.js');
const SETTINGS_FILE = 'src/core/config/buildSettings.ts';
const transformer = require(path.join(root, 'tools/buildSettings/metroBabelTransformer.js'));

const projects = [];
// The folders are removed once after all tests, also when one of them fails.
after(() => projects.forEach((project) => rmSync(project, { recursive: true, force: true })));

/** A project folder with the app's settings module and the given `.env` text. */
function project(dotEnv) {
  // Each call makes a new folder, so two projects with the same `.env` text still have different
  // paths; the cache key test relies on this.
  const folder = mkdtempSync(path.join(tmpdir(), 'build-settings-'));
  projects.push(folder);
  mkdirSync(path.join(folder, path.dirname(SETTINGS_FILE)), { recursive: true });
  copyFileSync(path.join(root, SETTINGS_FILE), path.join(folder, SETTINGS_FILE));
  copyFileSync(path.join(root, '.env.example'), path.join(folder, '.env.example'));
  // Undefined leaves the project without a `.env`, while an empty text writes an empty file.
  if (dotEnv !== undefined) writeFileSync(path.join(folder, '.env'), dotEnv);
  return folder;
}

/** Runs `fn` with these environment variables set (undefined: unset). */
function withEnvironment(variables, fn) {
  // A variable that was not set is saved as undefined, which makes `apply` delete it again.
  const saved = Object.fromEntries(Object.keys(variables).map((name) => [name, process.env[name]]));
  const apply = (values) => {
    for (const [name, value] of Object.entries(values)) {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so the
      // entry has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  apply(variables);
  try {
    // `fn` must be synchronous: the environment is restored as soon as it returns, so work left in
    // a promise would see the old values.
    return fn();
  } finally {
    apply(saved);
  }
}

/** The settings module of `folder` as the device bundle's Babel step makes it, loaded. */
function deviceSettingsModule(folder) {
  const file = path.join(folder, SETTINGS_FILE);
  // With `babelrc` and `configFile` off, only the plugins listed here run. The CommonJS step is
  // needed because the result is run as a function body, where `export` is a syntax error.
  const { code } = transformSync(require('node:fs').readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    envName: 'production',
    plugins: [
      [PLUGIN, { root: folder }],
      '@babel/plugin-transform-typescript',
      '@babel/plugin-transform-modules-commonjs',
    ],
  });
  const module = { exports: {} };
  // The code gets `module` and `exports` but no `require`, so the settings module must not import
  // anything at run time.
  new Function('module', 'exports', code)(module, module.exports);
  return { code, ...module.exports };
}

/**
 * Variables set in the shell or on a build machine would win over the project's `.env`, so tests
 * start from these being unset.
 */
const UNSET = { FLAVOR: undefined, API_URL: undefined, VERSION_CODE: undefined, QUENMAR_SECRET: undefined };

describe('device build settings', () => {
  it('inline the environment over .env, an unset one as the empty text, and nothing else', () => {
    const folder = project('FLAVOR=quenmarProduction\nVERSION_CODE=41\nQUENMAR_SECRET=from-dotenv\n');
    const { buildSettings, code } = withEnvironment(
      { ...UNSET, FLAVOR: 'quenmarSandbox', API_URL: 'https://api.example.test', QUENMAR_SECRET: 'shh' },
      () => deviceSettingsModule(folder),
    );
    // `.env` says `quenmarProduction` here and the environment `quenmarSandbox`, so the
    // environment wins. `VERSION_CODE` is only in `.env` and stays the text '41', not a number.
    assert.equal(buildSettings.FLAVOR, 'quenmarSandbox');
    assert.equal(buildSettings.API_URL, 'https://api.example.test');
    assert.equal(buildSettings.VERSION_CODE, '41');
    // No demo values of .env.example on a device.
    assert.equal(buildSettings.ADJOE_HASH, '');
    assert.equal(buildSettings.SUPPORT_SITE_URL, '');
    // `QUENMAR_SECRET` is set in both sources, so neither value nor the name may reach the code,
    // and no placeholder may remain.
    assert.ok(!/shh|from-dotenv|QUENMAR_SECRET|__BUILD_SETTINGS__/.test(code), code);
  });

  it('are left to Jest in its transform, and inlined in Metro`s', () => {
    const source = 'export const seen = typeof __BUILD_SETTINGS__;';
    // `cwd` makes Babel load the project's own config, and `caller` is the only thing that differs
    // between the two runs.
    const transform = (caller) =>
      transformSync(source, { filename: path.join(root, 'src/probe.ts'), cwd: root, caller }).code;
    assert.match(transform({ name: 'babel-jest' }), /typeof __BUILD_SETTINGS__/);
    assert.doesNotMatch(
      transform({ name: 'metro', bundler: 'metro', platform: 'android' }),
      /__BUILD_SETTINGS__/,
    );
  });

  it('change the key of Metro`s transform cache when they change', () => {
    const key = (dotEnv) =>
      withEnvironment(UNSET, () => transformer.getCacheKey({ projectRoot: project(dotEnv) }));
    const first = key('FLAVOR=quenmarProduction\n');
    // The second project lies in another folder, so equal keys also show that the path does not
    // count.
    assert.equal(key('FLAVOR=quenmarProduction\n'), first);
    assert.notEqual(key('FLAVOR=quenmarSandbox\n'), first);
  });
});
