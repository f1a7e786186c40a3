// How a build reads its settings, for the web build (vite.config.mts), the device bundle (the Babel step of
// Metro, babelPluginBuildSettings.js) and Jest (test/buildSettings.js). Both builds take the environment
// merged over the `.env` files by Vite's `loadEnv(mode, root, '')` and pick from it only the names of
// src/core/config/buildSettings.ts: nothing else is read into a build.
const fs = require('fs');
const path = require('path');

/** `KEY=value` lines of an env file, taken as they are. */
function parseEnvFile(file) {
  const values = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z_][A-Z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/** The value of each named setting in `env`, else in `fallback`, else the empty text. */
function pickBuildSettings(names, env, fallback = {}) {
  return Object.fromEntries(names.map((name) => [name, env[name] ?? fallback[name] ?? '']));
}

/** `buildSettingNames` of src/core/config/buildSettings.ts, read from that file. */
function readBuildSettingNames(root) {
  const ts = require('typescript');
  const file = path.join(root, 'src/core/config/buildSettings.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return [...module.exports.buildSettingNames];
}

module.exports = { parseEnvFile, pickBuildSettings, readBuildSettingNames };
