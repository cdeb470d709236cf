import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const TS = ['**/*.{ts,tsx}'];

/** Folders of src/ that draw screens; they reach the classifier only through src/platform/. */
const SCREENS = ['app', 'tabs', 'guide', 'species', 'finds', 'ui', 'outreach', 'test'];
/** Folders of src/ that Node runs too: no React, no screen, no platform adapter. */
const CORE = ['classifier', 'model', 'photo', 'verdict', 'tflite'];
const UI_LIBRARIES = ['react', 'react-dom', 'react-dom/*', 'react-i18next', '@mui/*', '@emotion/*', 'lottie-react', '@testing-library/*', '@ionic/*', '@capacitor/*'];

const src = (...folders) => ({ element: { type: 'src', captured: { folder: folders } } });

export default tseslint.config(
  // .cache/ holds what scripts build and run, the bench's copy of the app among them.
  { ignores: ['dist/', 'coverage/', 'android/', 'ios/', 'public/', 'resources/', 'training/', '.cache/'] },
  js.configs.recommended,
  { files: TS, extends: [tseslint.configs.strictTypeChecked] },
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
  },
  {
    files: TS,
    rules: {
      // Messages and test names print counts, sizes and indices as they are.
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // `() => done()` hands a callback on; a block around each would say nothing more.
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // An adapter or a fake implements an interface's parameters whether it reads them or not.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Adapters are async on every platform, so a web form that answers at once still rejects
      // rather than throws, as its native form does.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test/**'],
    rules: {
      // A test states what it expects to exist; a wrong guess fails the test, which is its job.
      '@typescript-eslint/no-non-null-assertion': 'off',
      // expect(fake.method) reads a spy; it never calls it unbound.
      '@typescript-eslint/unbound-method': 'off',
      // expect.any() and JSON.parse() are typed any; the assertion that follows checks the value.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    files: ['e2e/**', 'scripts/bench/**', 'scripts/soak/**'],
    rules: {
      // Code that drives a page: a missing element or sample is a failed run, and the TypeError
      // at that spot says where.
      '@typescript-eslint/no-non-null-assertion': 'off',
      // Hooks tidy up after a setup that may have failed, which the types cannot know.
      '@typescript-eslint/no-unnecessary-condition': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: TS,
    plugins: { boundaries },
    settings: {
      // Imports name TypeScript files without their extension.
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'boundaries/elements': [
        // What the app knows about each species: data and types that the model pipeline reads too.
        { type: 'knowledge', pattern: 'src/species/knowledge' },
        { type: 'src', pattern: 'src/*', capture: ['folder'] },
        { type: 'scripts', pattern: 'scripts/*', capture: ['folder'] },
        { type: 'e2e', pattern: 'e2e' },
        { type: 'vite', pattern: 'vite' },
        { type: 'assets-src', pattern: 'assets-src' },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'allow',
          checkAllOrigins: true,
          policies: [
            {
              from: { element: { type: ['src', 'scripts', 'e2e', 'vite', 'assets-src'], captured: { folder: '!platform' } } },
              disallow: { to: { module: { source: ['@capacitor/*', '@ionic/pwa-elements'] } } },
              message: 'Only src/platform/ imports Capacitor: use or add an adapter there',
            },
            {
              from: src(...SCREENS),
              disallow: { to: src('classifier') },
              message: 'Screens reach the classifier only through src/platform/classifier',
            },
            {
              from: src(...CORE),
              disallow: { to: [src(...SCREENS, 'platform', 'cli'), { module: { source: UI_LIBRARIES } }] },
              message: "The classifier, the model's contract and records, the photo, the verdict and the TFLite writer run in Node too: no React, no screen, no platform adapter",
            },
            {
              from: src('model'),
              disallow: { to: src('classifier', 'verdict') },
              message: "The model's contract and records are read by the classifier and the verdict alike: they import neither",
            },
            {
              from: src('verdict'),
              disallow: { to: src('classifier') },
              message: 'The verdict reads the model through src/model/, never the classifier that runs it',
            },
            {
              from: src('classifier'),
              disallow: { to: src('verdict') },
              message: 'The classifier runs the model and checks it against src/model/; it never judges a verdict',
            },
            {
              from: { element: { type: 'knowledge' } },
              disallow: { to: [src(...SCREENS, ...CORE, 'platform', 'cli'), { element: { type: 'scripts' } }, { module: { source: UI_LIBRARIES } }] },
              message: 'The species knowledge is data and types that the model pipeline reads too: no React, no screen, no platform adapter',
            },
            {
              from: [src('cli'), { element: { type: ['scripts', 'vite'] } }],
              disallow: { to: [src(...SCREENS, 'platform'), { module: { source: UI_LIBRARIES } }] },
              message: 'The command line, the scripts and the build know no screen',
            },
          ],
        },
      ],
    },
  },
);
