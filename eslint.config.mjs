import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The folders of src/ from the top down: a folder imports only folders below it.
// app/ (the composition root, with the router's routes/) → the features → core/ → platform/ →
// config/ → lib/. The features stand side by side: none imports another, so a new feature
// is kept apart from the others by adding its name here.
const FEATURES = ['screens', 'gallery', 'ads', 'analytics', 'auto-wallpaper', 'discover'];

/** Import patterns (alias and relative) that reach one of `folders`, with the reason. */
function forbidFolders(folders, message) {
  const names = folders.join('|');
  return [
    { regex: `^@/(${names})(/|$)`, message },
    { regex: `^(\\.\\./)+(${names})(/|$)`, message },
  ];
}

const NOT_APP = forbidFolders(
  ['app'],
  'src/app/ is the composition root and nothing imports it: put what features share in src/core/, or pass it in.',
);
const NOT_FEATURES = forbidFolders(
  FEATURES,
  `Features (${FEATURES.join(', ')}) stand on core/, platform/, config/ and lib/, never the other way round.`,
);
/** What a feature may not import: the composition root and every other feature. */
const notOtherFeatures = (feature) => [
  ...NOT_APP,
  ...forbidFolders(
    FEATURES.filter((other) => other !== feature),
    `A feature never imports another: src/${feature}/ stands on core/, platform/, config/ and lib/. Move what features share down to src/core/.`,
  ),
];
const NOT_CORE = forbidFolders(
  ['core'],
  'core/ stands on platform/, config/ and lib/, not below them.',
);
const NOT_PLATFORM = forbidFolders(
  ['platform'],
  'platform/ stands on config/ and lib/, not below them.',
);
const NOT_CONFIG = forbidFolders(
  ['config'],
  'lib/ is the bottom layer: it imports no other folder.',
);

// no-restricted-imports sees only static imports and re-exports; the same patterns written as
// selectors catch `import()`, `require()` and `jest.mock()`, which the folder check counts too.
const loadSelectors = (patterns) =>
  patterns.flatMap(({ regex, message }) => {
    const source = `/${regex.replaceAll('/', '\\/')}/`;
    return [
      { selector: `ImportExpression[source.value=${source}]`, message },
      {
        selector: `CallExpression:matches([callee.name='require'], [callee.object.name='jest'])[arguments.0.value=${source}]`,
        message,
      },
    ];
  });

// Another folder of src/ is reached through the alias, so an import reads the same wherever
// its file sits; only what lies outside src/ (the app config, the native modules, the bundled
// assets) is reached by a relative path.
const CLIMBS = [
  {
    regex: '^(\\.\\./)+(?!\\.\\./|app\\.config$|modules/|assets/)',
    message: "Import from another folder of src/ through the alias: '@/<folder>/…', not '../'.",
  },
];

const layer = (files, own) => {
  const patterns = [...own, ...CLIMBS];
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': ['error', ...loadSelectors(patterns)],
    },
  };
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-e2e-ads/',
      'dist-e2e-sentry/',
      'dist-e2e-offline/',
      'dist-e2e-update/',
      'dist-cache-test/',
      'dist-bench/',
      'dist-bench-offline/',
      '.metro-cache/',
      '.expo/',
      'android/',
      'ios/',
      'coverage/',
      'e2e/artifacts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'simple-import-sort': simpleImportSort, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  layer(['src/**'], NOT_APP),
  layer(['src/app/**', 'src/routes/**'], []),
  ...FEATURES.map((feature) => layer([`src/${feature}/**`], notOtherFeatures(feature))),
  layer(['src/core/**'], [...NOT_APP, ...NOT_FEATURES]),
  layer(['src/platform/**'], [...NOT_APP, ...NOT_FEATURES, ...NOT_CORE]),
  layer(['src/config/**'], [...NOT_APP, ...NOT_FEATURES, ...NOT_CORE, ...NOT_PLATFORM]),
  layer(['src/lib/**'], [...NOT_APP, ...NOT_FEATURES, ...NOT_CORE, ...NOT_PLATFORM, ...NOT_CONFIG]),
  {
    // The DOM exists only in a browser: code that needs it sits in a `.web` sibling (or is a
    // platform facility's web implementation), so a phone build never reaches for it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}', 'src/platform/*/web.ts', 'src/platform/*/web.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'window',
          message: 'The DOM is for *.web.* files: move this behind a .web sibling.',
        },
        {
          name: 'document',
          message: 'The DOM is for *.web.* files: move this behind a .web sibling.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
