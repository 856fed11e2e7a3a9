// Lint rules: the recommended sets of ESLint, typescript-eslint, React and the hooks, tuned to
// this code base (class screens, `any` at the edges of untyped libraries), plus two rules of
// its own design: only the portal's client calls fetch, and every modal is the frame's, which
// holds the browser's Back while it shows. Formatting is Prettier's business.
import js from '@eslint/js';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const NO_FETCH = 'Only app/frame/apiClient.ts calls fetch: go through its Post and Get.';
const NO_NATIVE_MODAL =
  "Use the frame's Modal (app/frame/widgets/Modal): react-native's lets the browser's Back reach the screen under it.";
const FRAME_MODAL = 'app/frame/widgets/Modal.tsx';

// Tests, their helpers and the Node tools may use fetch and the rest of Node freely.
const TESTS = ['**/__tests__/**', '**/*.test.{ts,tsx,mjs}', 'app/**/testing/**', 'jest.setup.ts'];
const NODE_TOOLS = ['portal/**', 'e2e/**', 'scripts/**', 'bench/**', '*.{js,mjs,cjs,mts}'];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'coverage/', '.vite/', 'e2e/artifacts/', 'build/', 'android/', 'ios/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    ...react.configs.flat.recommended,
  },
  {
    files: ['**/*.{ts,tsx}'],
    ...react.configs.flat['jsx-runtime'],
  },
  {
    rules: {
      // Replies of the portal and untyped native modules come in as `any`.
      '@typescript-eslint/no-explicit-any': 'off',
      // `BaseScreen<{}, State>`: React's own way to say "no props".
      '@typescript-eslint/no-empty-object-type': 'off',
      // `React` stays imported in files written before the automatic JSX runtime; harmless.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^(_|React$)', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    settings: { react: { version: 'detect' } },
    languageOptions: { globals: { ...globals.browser, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Types do the props' checking.
      'react/prop-types': 'off',
      'no-restricted-globals': ['error', { name: 'fetch', message: NO_FETCH }],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'global', 'self'].map((object) => ({ object, property: 'fetch', message: NO_FETCH })),
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: [FRAME_MODAL],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Modal'], message: NO_NATIVE_MODAL, allowTypeImports: true }] },
      ],
    },
  },
  {
    files: ['app/frame/apiClient.ts', ...TESTS, ...NODE_TOOLS],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: TESTS,
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: {
      // jest.mock factories must require what they use.
      '@typescript-eslint/no-require-imports': 'off',
      // Stand-in components in mocks need no display names.
      'react/display-name': 'off',
      // `useScreenTests()`, `useBrowserSession()`: a suite's set-up, not a React hook.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    // Native libraries are loaded on first use, so that a phone without one still starts.
    files: ['app/frame/native/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs,mts}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Browser tests hand functions to the page, where the DOM's globals live.
    files: ['e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
