// Build settings seen by Jest: the demo values of .env.example, overridable per test run.
const path = require('path');
const { parseEnvFile } = require('../tools/buildSettings/buildSettingsEnv');

const testBuildSettings = parseEnvFile(path.join(__dirname, '..', '.env.example'));

module.exports = { testBuildSettings, parseEnvFile };
