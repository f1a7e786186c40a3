import path from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { appShellWorker } from './web/vite-app-shell-plugin.mts';
import { preloadDemoBackend } from './web/vite-preload-demo-plugin.mts';
import { compileHint } from './web/vite-compile-hint-plugin.mts';
import { securityHeaders } from './web/vite-security-plugin.mts';
import { precompressedBrotli } from './web/vite-precompressed-plugin.mts';
import { zodWithoutJsonSchema } from './web/vite-zod-json-schema-plugin.mts';
import { axiosWithoutFetchAdapter } from './web/vite-axios-xhr-plugin.mts';
import { unusedLibraryHelpers } from './web/vite-unused-helpers-plugin.mts';
import { animatedWithoutLists } from './web/vite-animated-lists-plugin.mts';
import { navigationWithoutHeaders } from './web/vite-navigation-headers-plugin.mts';
import { navigationWithoutUnusedParts } from './web/vite-navigation-edits-plugin.mts';
import { frameSizeWithoutFirstReading } from './web/vite-frame-size-plugin.mts';
import { paperButtonRippleWithoutThemeCopy } from './web/vite-paper-button-ripple-plugin.mts';
import { reactNativeDirectImports } from './web/vite-react-native-imports-plugin.mts';
import { slimI18n } from './web/vite-slim-i18n-plugin.mts';
import { styleSheetsCompiledOnFirstRead } from './web/vite-lazy-stylesheet-plugin.mts';
import { reactSentinelsWithoutStacks } from './web/vite-stackless-react-sentinels-plugin.mts';
import { mswWithoutCallFrames } from './web/vite-msw-call-frame-plugin.mts';
import { mswCookieJarOnFirstCookie } from './web/vite-msw-cookie-store-plugin.mts';
import { mswServiceWorkerSourceAlone } from './web/vite-msw-browser-module-plugin.mts';
import { DEMO_DEAL_ORIGINS } from './demo/dealOrigins';
import { buildSettingNames } from './src/core/config/buildSettings';
import { parseEnvFile, pickBuildSettings } from './tools/buildSettings/buildSettingsEnv.js';

// Platform-specific files first, as Metro does for web.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => {
  const root = import.meta.dirname;
  // Environment first, then .env files; the demo falls back to the demo values of .env.example.
  const env = loadEnv(mode, root, '');
  const demoBackend = (env.DEMO_BACKEND ?? '1') !== '0';
  const fallback = demoBackend ? parseEnvFile(path.join(root, '.env.example')) : {};
  const settings = pickBuildSettings(buildSettingNames, env, fallback);

  return {
    plugins: [
      react(),
      preloadDemoBackend(),
      // The demo backend's chunk is preloaded and started before the first screen's requests.
      compileHint([/\/demo\/browser\.ts$/]),
      zodWithoutJsonSchema(),
      slimI18n(root),
      axiosWithoutFetchAdapter(),
      unusedLibraryHelpers(),
      animatedWithoutLists(),
      navigationWithoutHeaders(),
      ...navigationWithoutUnusedParts(),
      frameSizeWithoutFirstReading(),
      paperButtonRippleWithoutThemeCopy(),
      reactNativeDirectImports(root),
      styleSheetsCompiledOnFirstRead(root),
      reactSentinelsWithoutStacks(),
      mswWithoutCallFrames(),
      mswCookieJarOnFirstCookie(),
      mswServiceWorkerSourceAlone(),
      appShellWorker({ demoCdn: demoBackend }),
      securityHeaders(settings, demoBackend ? DEMO_DEAL_ORIGINS : []),
      precompressedBrotli(),
    ],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // Paper's `Icon` draws through our path-data icon (its `settings.icon`); its own components
        // (Checkbox, Snackbar) look the vector-icons set up by name, which is not installed: they get the same
        // icon (as in the device bundle, metro.config.js), under the first name they try, so that no `require`
        // of theirs fails with an exception at start.
        {
          find: /^(@react-native-vector-icons\/material-design-icons|react-native-vector-icons\/MaterialCommunityIcons)$/,
          replacement: path.join(root, 'src/theme/icons/MaterialIcon.tsx'),
        },
        // One copy of `color`: Paper asks for 3.x, React Navigation for 4.x, the same API in newer syntax.
        { find: /^color$/, replacement: path.join(root, 'node_modules/color/index.js') },
        // MSW's cookie jar asks the public-suffix list only about the demo's own hosts.
        { find: /^tldts$/, replacement: path.join(root, 'demo/demoHostDomains.ts') },
        { find: /^graphql$/, replacement: path.join(root, 'demo/graphqlParser.ts') },
      ],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      __BUILD_SETTINGS__: JSON.stringify(settings),
      __DEMO_BACKEND__: JSON.stringify(demoBackend),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        moduleTypes: { '.js': 'jsx' },
      },
    },
    server: { host: '127.0.0.1', port: 8081, strictPort: true },
    preview: { host: '127.0.0.1', port: 8082, strictPort: true },
    build: {
      outDir: 'dist-web',
      chunkSizeWarningLimit: 2500,
      // The served build ships no source maps.
      sourcemap: false,
      // some RN libraries ship JSX in plain .js files
      rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
    },
  };
});
