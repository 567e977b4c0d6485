/*
 * Sets the lint rules for the whole repository as one ordered list of entries. For a given file,
 * the entries that match it are merged from top to bottom, and a later setting of a rule replaces
 * the earlier one together with its options. The broad rules therefore come first, and the entries
 * after them loosen or add rules by folder: `no-console` is an error everywhere until a later
 * entry turns it off for scripts, benches and the debug log. Two local rules, for layer imports
 * and keyboard taps, are wrapped as small inline plugins.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { keyboardTaps } from './scripts/eslint-keyboard-taps.mjs';
import { layerImports } from './scripts/eslint-layer-imports.mjs';

/**
 * An object with nothing but `ignores` excludes those paths from the whole run, while `ignores`
 * beside other keys only narrows its own entry: `app/net` may call `fetch`, yet it is still linted
 * otherwise. The type-checked rules need the project service for type information, so
 * `disableTypeChecked` has to follow them to switch them off for plain JavaScript. A local rule's
 * id joins its plugin key and rule key, as `layers` and `imports` give `layers/imports`.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    // Logging goes through the app's one debug log; scripts, the stand-in and benches print freely.
    files: ['scripts/**', 'devserver/**', 'bench/**', 'e2e/**', 'app/platform/debug-log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/net/**', 'app/testing/**', 'app/**/*.test.ts', 'app/**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through ApiClient in app/net.' },
        { name: 'XMLHttpRequest', message: 'Requests go through ApiClient in app/net.' },
      ],
    },
  },
  {
    // Imports run one way between the layers; tests may wire real neighbours together.
    files: ['app/**/*.ts', 'app/**/*.tsx', 'devserver/**/*.ts'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'app/testing/**',
      // The stand-in's test helpers drive the app's own client and stores against it.
      'devserver/test-client.ts',
      'devserver/routes/catalogue-test-client.ts',
      'devserver/routes/stand-in-session.ts',
    ],
    plugins: { layers: { rules: { imports: layerImports } } },
    rules: { 'layers/imports': 'error' },
  },
  {
    // Every tap of a screen is also a key press; a view test's own scaffolding is no screen.
    files: ['app/ui/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { taps: { rules: { keyboard: keyboardTaps } } },
    rules: { 'taps/keyboard': 'error' },
  },
  {
    files: ['app/**/*-bloc.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['antd-mobile', 'antd-mobile/*'],
              message: 'Logic objects stay free of views: use the UI kit services.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/ui/**/*-page.tsx', 'app/ui/**/parts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/*-requests', '**/*-requests.ts'],
              message: 'Views add events; logic objects send requests.',
            },
          ],
        },
      ],
    },
  },
);
