/*
 * Builds the project's lint rules as one ordered list of blocks, each applied to the files its
 * patterns match. A file takes the settings of every block that matches it, and where two set the
 * same rule the later one wins. The TypeScript block carries the base: the parser's projects,
 * which the promise rules need for type information, and the `architecture` plugin. Later blocks
 * use that plugin's rules without registering it again, which works because their files match the
 * TypeScript block as well. The remaining blocks each add one restriction, or the globals of one
 * environment, to a narrower set of files.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import architecture from './tools/eslint/plugin.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist-*/',
      'public/mockServiceWorker.js',
      'e2e-artifacts/',
      'coverage/',
      '.jest-results.json',
    ],
  },
  js.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    extends: [tseslint.configs.strict],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './web/tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks, architecture },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // One import declaration per module; a separate `import type` line may stand beside it.
      'no-duplicate-imports': ['error', { allowSeparateTypeImports: true }],
      'architecture/layers': [
        'error',
        {
          // Each exception names the importing files, the imported files and why the import is allowed.
          exceptions: [
            {
              from: '^src/data/signIn/[^/]+\\.ts$',
              to: '^(src/presentation/stores/localStorage/LocalStorageStore|AppDependencies\\.LocalStorageStore)$',
              reason:
                'The sign-in request layer reads and writes its local values (tokens, user id, flags) through ' +
                'LocalStorageStore, resolved from the container on each call.',
            },
            {
              from: '^src/data/offerwall/AdjoeSdkHelper\\.ts$',
              to: '^(src/presentation/stores/localStorage/LocalStorageStore|AppDependencies\\.LocalStorageStore)$',
              reason:
                'The offerwall SDK helper is a set of static calls, not a container class: it reads the stored ' +
                'user id through LocalStorageStore, resolved when a call needs it.',
            },
            {
              from: '^src/presentation/utils/userUtils(\\.test)?\\.ts$',
              to: '^(src/presentation/stores/localStorage/LocalStorageStore|AppDependencies\\.LocalStorageStore)$',
              reason:
                'The account and rating helpers are plain functions called from screens and stores; they keep ' +
                'their flags through LocalStorageStore, resolved at the call.',
            },
            {
              from: '^src/data/headers/accessTokenRefresh\\.ts$',
              to: '^AppDependencies\\.(GetRefreshTokenUseCase|AuthTokenRefreshUseCase)$',
              reason:
                'The request layer exchanges an expired access token before a request goes out, through the ' +
                'two token use cases, resolved when a refresh starts.',
            },
            {
              from: '^src/domain/usecases/usagePermission/CheckIfUsagePermissionHasChangedUseCase\\.ts$',
              to: '^AppDependencies\\.LoggingStore$',
              reason: 'A permission granted outside the app is logged once, through the logging store.',
            },
            {
              from: '^src/data/datasources/payout/GraphQLPayoutDataSourceImpl\\.ts$',
              to: '^AppDependencies\\.GraphQLQueryBuilder$',
              reason:
                'The GraphQL payout data source builds its queries with the shared GraphQLQueryBuilder.',
            },
          ],
        },
      ],
    },
  },
  {
    // A device build's platform index only declares its simulation instance: app code never uses one, nor
    // zod's classic API.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/*', '**/platform/*/index'],
              importNamePattern: 'Simulation$',
              message: 'Simulations exist only in the web build and in tests.',
            },
          ],
          // The classic API would go into the web build's first chunk.
          paths: ['zod', 'zod/v3', 'zod/v4', 'zod/v4/classic'].map((name) => ({
            name,
            message: 'Schemas are built with z of src/data/backend/zod.ts.',
          })),
        },
      ],
    },
  },
  {
    // No token or password reaches a log or a report; the reporting tests hand some in to check redaction.
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    ignores: ['src/core/reporting/*.test.ts'],
    rules: { 'architecture/no-secret-in-log': 'error' },
  },
  {
    // "Web or device" is answered by src/platform/detection.ts alone.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/detection.ts'],
    rules: { 'architecture/platform-detection': 'error' },
  },
  {
    // Links reach the system only through the one outside opener, which checks their scheme.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/links/openOutsideLink.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Linking', property: 'openURL', message: 'Open links with openOutsideLink.' },
        // The web build leaves them out (web/vite-animated-lists-plugin.mts).
        { object: 'Animated', property: 'FlatList', message: 'Animate the rows, not the list.' },
        { object: 'Animated', property: 'SectionList', message: 'Animate the rows, not the list.' },
      ],
    },
  },
  {
    // The demo backend's JSON answers count their length without a Blob (demo/jsonAnswer.ts).
    files: ['demo/**/*.ts'],
    ignores: ['demo/jsonAnswer.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'HttpResponse', property: 'json', message: 'Answer with jsonAnswer (demo/jsonAnswer.ts).' },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['public/**', 'web/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
);
