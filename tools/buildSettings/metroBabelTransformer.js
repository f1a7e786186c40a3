// React Native's Metro Babel transformer, with the build settings in its cache key. Metro keeps transformed
// files between runs and keys them by the transformer, not by the Babel config: without this, a changed
// setting (or Babel config) would be served from the cache of an earlier bundle.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const upstream = require('@react-native/metro-babel-transformer');
const { deviceBuildSettings } = require('./babelPluginBuildSettings');

const ROOT = path.resolve(__dirname, '../..');
const KEYED_FILES = [
  path.join(ROOT, 'babel.config.js'),
  path.join(__dirname, 'babelPluginBuildSettings.js'),
  path.join(__dirname, 'buildSettingsEnv.js'),
];

function getCacheKey(options) {
  const hash = crypto.createHash('sha1');
  for (const file of KEYED_FILES) hash.update(fs.readFileSync(file));
  const root = options?.projectRoot ?? ROOT;
  for (const mode of ['development', 'production']) {
    hash.update(JSON.stringify(deviceBuildSettings(root, mode)));
  }
  return `${upstream.getCacheKey(options)}$${hash.digest('hex')}`;
}

module.exports = { ...upstream, getCacheKey };
