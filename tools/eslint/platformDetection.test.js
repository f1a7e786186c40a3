/**
 * Runs the platform rule over snippets parsed as plain ES modules: `Platform.select`, another
 * object's `OS` and a quoted 'OS' argument pass, while dotted, quoted and destructured reads of
 * `Platform.OS` must each give exactly one `platformOs` error.
 */
const { RuleTester } = require('eslint');
const { platformDetectionRule } = require('./platformDetection.mjs');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('architecture/platform-detection', platformDetectionRule, {
  valid: [
    "import { isWeb } from '../platform/detection'; const web = isWeb();",
    'const style = Platform.select({ web: 1, default: 2 });',
    'const os = device.OS;',
    "jest.replaceProperty(Platform, 'OS', 'web');",
  ],
  invalid: [
    "if (Platform.OS === 'web') run();",
    "const android = Platform['OS'] === 'android';",
    'const { OS } = Platform;',
    'const { OS: os, Version } = Platform;',
  ].map((code) => ({ code, errors: [{ messageId: 'platformOs' }] })),
});
