// Lint rules for the app, the demo service, the browser tests and the scripts.
// Layout is the formatter's business: eslint-config-prettier switches off every
// rule that would argue with it.
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import { LAYERS } from './scripts/layers.mjs'

export default tseslint.config(
  { ignores: ['dist/', 'coverage/', 'test-results/', 'playwright-report/', 'bench/out/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // Underscore marks a binding kept on purpose (a destructured field left out, a callback's unused argument).
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
      // Page files are named by their route (pages/me/index.vue), not by a component name.
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    // TypeScript itself checks names; the core rule does not know DOM and lib types.
    files: ['**/*.ts', '**/*.vue'],
    rules: { 'no-undef': 'off' },
  },
  {
    // tests mount small throwaway components beside the one under test
    files: ['**/*.test.ts', 'src/test/**'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // a fixture that needs no other fixture still takes the destructuring Playwright reads
    files: ['e2e/**'],
    rules: {
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
      // e2e/test.ts gives every test demo data of its own; a test built on the runner's own `test` shares the data
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Import test, expect and the types from './test'." }] },
      ],
    },
  },
  {
    files: ['e2e/test.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**', 'bench/**', 'demo-service/**', 'e2e/**', '*.config.*', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  // Imports run downward only (the layers in scripts/layers.mjs): a file names nothing of a layer above
  // its own. `node scripts/layers.mjs` checks the relative and dynamic imports this rule does not see.
  ...LAYERS.map((layer, i) => ({
    files: layer.places.flatMap((place) => [`src/${place}/**/*.{ts,vue}`, `src/${place}.{ts,vue}`]),
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: LAYERS.slice(i + 1).map((above) => ({
            group: above.places.flatMap((place) => [`@/${place}`, `@/${place}/**`]),
            caseSensitive: true,
            message: `${layer.name} sit below ${above.name}: move what both need down, or hand it over at start-up.`,
          })),
        },
      ],
    },
  })),
  prettier,
)
