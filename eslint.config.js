import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import boundaries from 'eslint-plugin-boundaries';

/** Each layer of src/ by its folder, and the layers it may import besides itself. */
const MAY_IMPORT = {
  util: [],
  platform: ['util'],
  services: ['platform', 'util'],
  framework: ['platform', 'util'],
  context: ['framework', 'platform', 'services', 'util'],
  'pages-common': ['context', 'framework', 'platform', 'services', 'util', 'theme'],
  page: ['pages-common', 'context', 'framework', 'platform', 'services', 'util', 'theme'],
  versionAlert: ['framework', 'platform', 'util'],
  app: [
    'page',
    'pages-common',
    'context',
    'framework',
    'platform',
    'services',
    'util',
    'versionAlert',
    'theme',
  ],
  main: ['app', 'platform', 'theme'],
  theme: [],
  testing: [],
};
const LAYERS = [
  'util',
  'platform',
  'services',
  'framework',
  'context',
  'versionAlert',
  'app',
  'theme',
  'testing',
];

/**
 * The import rule of the layers: where a file may import from. A page folder imports no other page
 * folder but the pages' shared one; tests and the test harness may reach every layer.
 */
export const layers = {
  files: ['src/**/*.ts'],
  plugins: { boundaries },
  settings: {
    'import/resolver': { node: { extensions: ['.ts', '.js'] } },
    'boundaries/root-path': import.meta.dirname,
    'boundaries/elements': [
      { type: 'pages-common', pattern: 'src/pages/common' },
      { type: 'page', pattern: 'src/pages/*', capture: ['page'] },
      ...LAYERS.map((type) => ({ type, pattern: `src/${type}` })),
    ],
    'boundaries/files': [
      { category: 'test', pattern: ['**/*.test.ts', '**/*.test-d.ts'] },
      { category: 'main', pattern: 'src/main.ts' },
    ],
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        // A folder's imports of its own files are its own business.
        checkInternals: false,
        message:
          '{{ from.file.path }} may not import {{ to.file.path }} ({{ to.element.types.[0] }}): see the layers in eslint.config.js',
        policies: [
          ...Object.entries(MAY_IMPORT).map(([from, to]) => ({
            from: from === 'main' ? { file: { categories: 'main' } } : { element: { type: from } },
            allow: { to: { element: { types: to } } },
          })),
          {
            from: { element: { type: 'page' } },
            allow: {
              to: { element: { type: 'page', captured: { page: '{{ from.element.captured.page }}' } } },
            },
          },
          {
            from: [{ file: { categories: 'test' } }, { element: { type: 'testing' } }],
            allow: { to: { element: { type: '*' } } },
          },
        ],
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist/', 'dist-test/', 'node_modules/', 'test-results/', 'playwright-report/', '.bench/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { window: 'readonly', document: 'readonly', console: 'readonly', process: 'readonly' },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-undef': 'off',
    },
  },
  {
    // Rules that need the types: a promise nobody awaits or handles, a promise where a plain
    // callback is expected, a cast the compiler already knows.
    files: ['**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  layers,
);
