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
    // Build output of this project, which Metro need not crawl.
    blockList: [
      new RegExp(
        `^${escapeRegExp(__dirname)}[/\\\\](dist-[^/\\\\]*|e2e-artifacts|build|android[/\\\\](\\.gradle|build|app[/\\\\]build))[/\\\\]`,
      ),
    ],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
