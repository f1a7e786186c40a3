// The Android release bundle, as the Gradle build makes it: Metro bundles index.js for android (no dev
// code, minified, with its source map), then Hermes compiles it to bytecode. Output in build/android/:
// index.android.bundle (+ .map), index.android.bundle.hbc and the bundled assets in res/.
// Build settings come from the environment and `.env`; `--env-file FILE` adds the values of FILE for the
// settings the environment lacks (CI: `--env-file .env.example`).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { loadEnv } from 'vite';
import settingsEnv from '../tools/buildSettings/buildSettingsEnv.js';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'build/android');
const bundle = path.join(out, 'index.android.bundle');
const bytecode = `${bundle}.hbc`;

const { values: options } = parseArgs({ options: { 'env-file': { type: 'string' } } });
const env = { ...process.env };
if (options['env-file']) {
  for (const [name, value] of Object.entries(settingsEnv.parseEnvFile(path.resolve(options['env-file'])))) {
    env[name] ??= value;
  }
}

const hermesBinary = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
}[process.platform];
if (!hermesBinary) throw new Error(`no Hermes compiler for ${process.platform}`);
const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc', hermesBinary);

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const run = (command, args) => execFileSync(command, args, { cwd: root, env, stdio: 'inherit' });

// prettier-ignore
run(process.execPath, [
  path.join(root, 'node_modules/react-native/cli.js'), 'bundle',
  '--platform', 'android', '--dev', 'false', '--minify', 'true',
  '--entry-file', 'index.js',
  '--bundle-output', bundle,
  '--sourcemap-output', `${bundle}.map`,
  '--assets-dest', path.join(out, 'res'),
]);
// Without warnings: each would print a line of minified code (most name the runtime's own globals).
run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);

const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;
console.log(
  `android bundle: ${kB(statSync(bundle).size)} (gzip ${kB(gzipSync(readFileSync(bundle)).length)}), ` +
    `Hermes bytecode: ${kB(statSync(bytecode).size)}`,
);

// A device build has no demo values: name the settings this bundle was built without.
process.env = env;
const settings = settingsEnv.pickBuildSettings(
  settingsEnv.readBuildSettingNames(root),
  loadEnv('production', root, ''),
);
const unset = Object.keys(settings).filter((name) => settings[name] === '');
if (unset.length > 0) console.warn(`build settings not set (empty in this bundle): ${unset.join(', ')}`);
