// Build settings seen by Jest: the demo values of .env.example, overridable per test run.
const fs = require('fs');
const path = require('path');

function parseEnvFile(file) {
  const values = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z_][A-Z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

const testBuildSettings = parseEnvFile(path.join(__dirname, '..', '.env.example'));

module.exports = { testBuildSettings, parseEnvFile };
