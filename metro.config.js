const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * The device bundle resolves for android and ios only, so the web build's `.web.*` files are never
 * picked, nor the simulations' `index.simulation.ts` (only Jest maps a platform index to them).
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  transformer: {
    // Keys Metro's cache by the build settings too (they are inlined by the Babel step).
    babelTransformerPath: require.resolve('./tools/buildSettings/metroBabelTransformer'),
  },
  resolver: {
    // React Native Paper's own components (Checkbox, Snackbar) draw icons through the vector-icons set if it
    // is installed; they draw the app's path-data icon instead, as in the web build (vite.config.mts).
    resolveRequest: (context, moduleName, platform) =>
      moduleName === 'react-native-vector-icons/MaterialCommunityIcons'
        ? { type: 'sourceFile', filePath: path.join(__dirname, 'src/theme/icons/MaterialIcon.tsx') }
        : context.resolveRequest(context, moduleName, platform),
    // Build output of this project, which Metro need not crawl.
    blockList: [
      new RegExp(
        `^${escapeRegExp(__dirname)}[/\\\\](dist-[^/\\\\]*|e2e-artifacts|build|android[/\\\\](\\.gradle|build|app[/\\\\]build))[/\\\\]`,
      ),
    ],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
