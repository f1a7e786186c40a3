/**
 * Runs the layer rule over one-line sources whose invented file names decide which layer they
 * belong to; no such file has to exist, as the rule works on paths alone. The first run covers
 * imports, the second covers tokens resolved from the container. Compact rows are mapped into
 * RuleTester cases, and each invalid row names the message id it expects, which tells an upward
 * import, an upward resolution and a breach of the platform layer's isolation apart.
 */
const path = require('path');
const { RuleTester } = require('eslint');
const { layerRule } = require('./layers.mjs');

/**
 * The rule takes paths relative to ESLint's working directory, so this must be the same folder;
 * otherwise patterns such as `^src/data/` match nothing and the rule stays silent, which fails the
 * invalid cases.
 */
const root = path.resolve(__dirname, '..', '..');
const at = (file) => path.join(root, file);
/**
 * The default parser reads plain JavaScript modules only, so a case with TypeScript syntax, such
 * as `import type`, has to bring its own parser.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// RuleTester runs its cases as tests of its own.
tester.run('architecture/layers', layerRule, {
  valid: [
    { filename: at('src/data/wallet/WalletDataSourceImpl.ts'), code: "import { x } from '../../core/x';" },
    {
      filename: at('src/domain/wallet/GetBalanceUseCase.ts'),
      code: "import { x } from '../../data/wallet/x';",
    },
    { filename: at('src/data/a.ts'), code: "import { AppDependencies } from '../core/di/AppDependencies';" },
    { filename: at('src/app/App.tsx'), code: "import { x } from '../presentation/components/x';" },
    { filename: at('src/core/report.ts'), code: "import { x } from '../platform/Firebase';" },
    { filename: at('src/platform/Orlent/index.ts'), code: "import { x } from '../simulation/simulations';" },
    { filename: at('src/data/a.ts'), code: "import axios from 'axios';" },
    {
      filename: at('src/data/signIn/request.ts'),
      code: "import { x } from '../../presentation/stores/LocalStorageStore';",
      options: [{ exceptions: [{ from: '^src/data/signIn/', to: 'LocalStorageStore', reason: 'test' }] }],
    },
  ],
  invalid: [
    ['src/data/a.ts', '../presentation/stores/WalletStore', 'upward'],
    ['src/core/a.ts', '../data/x', 'upward'],
    ['src/domain/a.ts', '../presentation/utils/x', 'upward'],
    ['src/presentation/stores/a.ts', '../components/Button', 'upward'],
    ['src/data/a.ts', '../di/registerDependencies', 'upward'],
    ['src/platform/a/b.ts', '../../core/x', 'isolated'],
  ]
    .map(([file, source, messageId]) => ({
      filename: at(file),
      code: `import { x } from '${source}';`,
      errors: [{ messageId }],
    }))
    .concat([
      // Type-only imports count too, and the container's own folder sits in core.
      {
        filename: at('src/core/di/AppDependencies.ts'),
        code: "import type { X } from '../../di/registrationHelpers';",
        languageOptions: { parser: require('typescript-eslint').parser },
        errors: [{ messageId: 'upward' }],
      },
    ]),
});

// Resolving a token from the container counts as importing the layer that serves it.
const signInException = {
  exceptions: [{ from: '^src/data/signIn/', to: '^AppDependencies\\.LocalStorageStore$', reason: 'test' }],
};
// The token's name decides its layer: `GetBalanceUseCase` ends in UseCase and so belongs to
// domain, rank 3, which a store of rank 5 may resolve, while `LocalStorageStore` belongs to the
// stores, rank 5, and is refused to data, rank 2. An argument that is not a member of
// `AppDependencies`, such as a plain `token` variable or `Other.WalletStore`, passes unchecked.
// The optional last element of a row holds the rule's options.
tester.run('architecture/layers on container resolutions', layerRule, {
  valid: [
    ['src/presentation/stores/a.ts', 'container.resolve(AppDependencies.GetBalanceUseCase)'],
    ['src/presentation/components/a.tsx', 'useDependency(AppDependencies.WalletStore)'],
    ['src/domain/a.ts', 'inject(AppDependencies.WalletRepository)'],
    ['src/data/a.ts', 'container.resolve(AppDependencies.HeaderConfigService)'],
    ['src/data/a.ts', 'container.resolve(token)'],
    ['src/data/a.ts', 'cache.resolve(Other.WalletStore)'],
    ['src/data/signIn/a.ts', 'container.resolve(AppDependencies.LocalStorageStore)', signInException],
  ].map(([file, code, options]) => ({ filename: at(file), code, options: options ? [options] : [] })),
  invalid: [
    ['src/data/a.ts', 'container.resolve(AppDependencies.LocalStorageStore)', 'upwardResolution'],
    ['src/data/a.ts', "container.resolve(AppDependencies['WalletStore'])", 'upwardResolution'],
    [
      'src/presentation/utils/a.ts',
      'container.resolve(AppDependencies.LocalStorageStore)',
      'upwardResolution',
    ],
    ['src/data/a.ts', 'inject(AppDependencies.GetRefreshTokenUseCase)', 'upwardResolution'],
    ['src/domain/a.ts', 'inject(AppDependencies.LoggingStore)', 'upwardResolution'],
    ['src/core/a.ts', 'container.resolve(AppDependencies.WalletDataSource)', 'upwardResolution'],
    ['src/platform/a/b.ts', 'container.resolve(AppDependencies.WalletStore)', 'isolated'],
    // An exception for one token does not cover another.
    [
      'src/data/signIn/a.ts',
      'container.resolve(AppDependencies.WalletStore)',
      'upwardResolution',
      signInException,
    ],
  ].map(([file, code, messageId, options]) => ({
    filename: at(file),
    code,
    options: options ? [options] : [],
    errors: [{ messageId }],
  })),
});
