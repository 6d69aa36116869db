import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// The layers, lowest first: a module imports only from its own layer and the ones below. A
// folder inside another layer's folder is a layer of its own: the theme sits below the pictures
// drawn in its colours, and the navigators above the screens they draw.
const LAYERS = [
  ['src/platform'],
  ['src/core'],
  ['src/components/theme'],
  ['src/assets'],
  ['src/navigation'],
  ['src/api'],
  ['src/services'],
  ['src/store'],
  ['src/hooks'],
  ['src/components'],
  ['src/containers'],
  ['src/screens'],
  ['src/navigation/navigators'],
  ['src/app'],
];

/**
 * The imports that run upward on purpose, each with its reason. `files` may import `allowed`
 * (relative to `from`), and nothing else above its layer.
 */
const LAYER_EXCEPTIONS = [
  // A feature stack lives beside its screens and is built by the navigators' stack maker.
  {
    files: ['src/screens/*/*Navigator.ts'],
    from: 'src/navigation/navigators',
    allowed: ['./featureStack.tsx', './lazyScreen.tsx'],
  },
];

// A test (and a fixture beside it in its __tests__ folder) drives its module from wherever a fault
// shows, often from above: a kit component inside the root navigator, a workflow's call through
// the screen that makes it. Tests stand outside the order; the support they share does not.
const TEST_FILES = ['**/__tests__/**', '**/*.test.*'];

// The support shared by tests of several folders. Its root knows nothing of the app; each folder
// beneath serves the layer of the same name (`src/testing/store` the store) and takes that
// layer's place in the order, so a store harness never draws a screen.
const TEST_SUPPORT = 'src/testing';
const ORDER = LAYERS.map((folders, index) => [
  ...folders,
  ...folders.map((folder) => folder.replace(/^src\//, `${TEST_SUPPORT}/`)),
  ...(index === 0 ? [`${TEST_SUPPORT}/*.*`] : []),
]);

/** The names of the layer folders inside `folder`. */
function nestedLayers(folder) {
  return ORDER.flat()
    .filter((other) => other.startsWith(`${folder}/`))
    .map((other) => other.slice(folder.length + 1));
}

function layerZones(exception) {
  return ORDER.flatMap((targets, index) => {
    const above = ORDER.slice(index + 1).flat();
    return targets.flatMap((target) => {
      // The layer folders inside the target answer to their own zones.
      const nested = nestedLayers(target);
      return above.map((from) => {
        // Those inside `from`: a lower one stays open to the target, a higher one has its zone.
        const except = [
          ...nestedLayers(from).map((folder) => `./${folder}`),
          ...(exception && exception.from === from ? exception.allowed : []),
        ];
        return {
          target: nested.length ? [`${target}/*.*`, `${target}/!(${nested.join('|')})/**`] : target,
          from,
          ...(except.length ? { except } : {}),
          message: `${target.replace(/\/\*\.\*$/, '')} sits below ${from} in the layer order.`,
        };
      });
    });
  });
}

// The kit draws what it is given: binding to the store is the containers' job.
const KIT_UNBOUND = {
  target: ['src/components', `${TEST_SUPPORT}/components`],
  from: ['src/store', `${TEST_SUPPORT}/store`],
  message: 'A component that reads or writes the store is a container.',
};

const SUPPORT_APART = {
  target: ['src/*.*', 'src/!(testing)/**'],
  from: TEST_SUPPORT,
  message: 'Test support is for tests: the app never imports it.',
};

const layerOrder = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones(), KIT_UNBOUND, SUPPORT_APART] },
      ],
    },
  },
  ...LAYER_EXCEPTIONS.map((exception) => ({
    files: exception.files,
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones(exception), SUPPORT_APART] }],
    },
  })),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      '.tmp/',
      'artifacts/',
      'coverage/',
      '.tmp/',
      'expo-env.d.ts',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/extensions': [
        '.ts',
        '.tsx',
        '.native.ts',
        '.native.tsx',
        '.web.ts',
        '.web.tsx',
        '.js',
        '.mjs',
      ],
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-eval': 'error',
      'no-new-func': 'error',
    },
  },
  ...layerOrder,
  {
    // Types come from declarations, narrowing and `satisfies`: an assertion is allowed only where
    // a library's types force one, named with its reason where it stands.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'src/testing/**'],
    rules: {
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
    },
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Every log line of the app goes through its logger (src/core/logger.ts).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'src/testing/**', 'src/core/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  prettier,
);
