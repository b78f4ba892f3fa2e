const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsParser = require('@typescript-eslint/parser');
const importPlugin = require('eslint-plugin-import');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const sourceFiles = ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'];

// Imports of a twin module ('./x' with x.web.ts and x.native.ts beside x.ts) resolve to the web
// twin by default; LINT_PLATFORM=native follows the phones' twins instead, so a cycle or an
// upward import through either build is found. That second pass checks the imports only: the
// other rules do not depend on how a twin resolves.
const platform = process.env.LINT_PLATFORM === 'native' ? 'native' : 'web';
const baseExtensions = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'];
const resolvedExtensions = [
  ...baseExtensions.slice(0, 2).map((extension) => `.${platform}${extension}`),
  ...baseExtensions,
];

// The layers of src, top first. A module imports from its own layer and the ones below it, never
// from one above, type-only imports included; components and reusable parts share a layer, and
// nothing below the screens imports a screen. The root files (`Application.tsx`, `Root.tsx`,
// `App.tsx`, the registration) sit on top.
const LAYERS = [
  ['src/*.{ts,tsx}'],
  ['src/screens'],
  ['src/components', 'src/reusable'],
  ['src/store'],
  ['src/api', 'src/services', 'src/navigation'],
  ['src/astrology', 'src/localization', 'src/helpers', 'src/content', 'src/types'],
];
const withinFolder = (path) => (path.includes('*') ? path : `${path}/**`);
const layerZones = LAYERS.slice(1).map((layer, index) => ({
  target: layer.map(withinFolder),
  from: LAYERS.slice(0, index + 1)
    .flat()
    .map(withinFolder),
  message: 'Imports point down the layers: see the layout in the README.',
}));

const importRules = {
  'import/no-cycle': 'error',
  'import/no-restricted-paths': ['error', { zones: layerZones, basePath: __dirname }],
};

const importsOnly = [
  {
    files: sourceFiles,
    plugins: { import: importPlugin },
    languageOptions: {
      parser: tsParser,
      ecmaVersion: 2022,
      sourceType: 'module',
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: {
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/resolver': { typescript: { extensions: resolvedExtensions } },
    },
    rules: importRules,
  },
];

const everything = [
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'android/*', 'ios/*'],
  },
  {
    // Read by Node as a CommonJS module, which has its folder in `__dirname`.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // The bundler's own stand-ins (metro/) are plain JavaScript, and so are their tests, which
    // take jest's globals as the TypeScript suites do.
    files: ['**/__tests__/**/*.js'],
    languageOptions: {
      globals: {
        afterEach: 'readonly',
        beforeEach: 'readonly',
        describe: 'readonly',
        expect: 'readonly',
        it: 'readonly',
        jest: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The asset files the bundler takes, as the Expo config lists them, and the web's WOFF2
      // faces (metro.config.js adds the extension).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: sourceFiles,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    settings: {
      'import/resolver': {
        typescript: { extensions: resolvedExtensions },
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // A `default` branch is a deliberate answer for the cases it does not name.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      ...importRules,
    },
  },
  {
    // In a desktop browser the window is much wider than the app's column: a screen sized from
    // the window leaves the column. The column's size comes from one place.
    files: sourceFiles,
    // Tests stand in for the platform's window themselves.
    ignores: [
      'src/components/theme/appWindow.*.ts',
      'src/components/theme/useAppColumnSize.ts',
      'src/**/__tests__/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message:
                'Size a screen from its column: useAppColumnSize (src/components/theme/useAppColumnSize.ts).',
            },
          ],
        },
      ],
    },
  },
];

module.exports = defineConfig(platform === 'native' ? importsOnly : everything);
