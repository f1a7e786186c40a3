// The Babel step of the device bundle (Metro): `__BUILD_SETTINGS__` becomes the build settings, read from
// the environment and the `.env` files as the web build reads them for its `define` (buildSettingsEnv.js).
// Only the named settings are inlined; an unset one is the empty text (a device build has no demo values).
// Jest does not run it: it sets its own (test/buildSettings.js).
const { loadEnv } = require('vite');
const { pickBuildSettings, readBuildSettingNames } = require('./buildSettingsEnv');

const GLOBAL_NAME = '__BUILD_SETTINGS__';

const loaded = new Map();

/** The settings of a device build of `root` in Babel's `mode` ("production", "development"), read once. */
function deviceBuildSettings(root, mode) {
  const key = `${root}\n${mode}`;
  if (!loaded.has(key)) {
    loaded.set(key, pickBuildSettings(readBuildSettingNames(root), loadEnv(mode, root, '')));
  }
  return loaded.get(key);
}

function isDeclaredOnly(binding) {
  const declaration = binding.path.parentPath;
  return Boolean(binding.path.node.declare || declaration?.node.declare);
}

function buildSettingsPlugin(api, options) {
  const { types: t } = api;
  const mode = api.env();
  if (typeof options.root !== 'string')
    throw new Error('babelPluginBuildSettings: the option "root" is required');
  return {
    name: 'build-settings',
    visitor: {
      Identifier(path) {
        if (path.node.name !== GLOBAL_NAME || !path.isReferencedIdentifier()) return;
        const binding = path.scope.getBinding(GLOBAL_NAME);
        if (binding && !isDeclaredOnly(binding)) return;
        path.replaceWith(t.valueToNode(deviceBuildSettings(options.root, mode)));
      },
    },
  };
}

module.exports = buildSettingsPlugin;
module.exports.deviceBuildSettings = deviceBuildSettings;
