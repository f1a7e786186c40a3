import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { preloadDemoBackend } from './web/vite-preload-demo-plugin.mts';
import { buildSettingNames } from './src/core/config/buildSettings';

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

function parseEnvFile(file: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z_][A-Z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

export default defineConfig(({ mode }) => {
  const root = import.meta.dirname;
  // Environment first, then .env files; the demo falls back to the demo values of .env.example.
  const env = loadEnv(mode, root, '');
  const demoBackend = (env.DEMO_BACKEND ?? '1') !== '0';
  const fallback = demoBackend ? parseEnvFile(path.join(root, '.env.example')) : {};
  const settings = Object.fromEntries(
    buildSettingNames.map((name) => [name, env[name] ?? fallback[name] ?? '']),
  );

  return {
    plugins: [react(), preloadDemoBackend()],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // Paper draws its icons through our path-data icon (its `settings.icon`); its fallback lookup of
        // the vector-icons set would otherwise bundle the whole glyph map.
        {
          find: /^react-native-vector-icons\/MaterialCommunityIcons$/,
          replacement: path.join(root, 'src/theme/icons/MaterialIcon.tsx'),
        },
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
      sourcemap: true,
      // some RN libraries (react-native-vector-icons) ship JSX in plain .js files
      rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
    },
  };
});
