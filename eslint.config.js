/*
 * Builds the lint rules as an ordered list in which a later entry overrides an earlier one for the
 * files both match. The shared presets come first, then the TypeScript rules, the import limits on
 * game logic and the layer rules. Exceptions follow what they relax, and prettier stays last so
 * that it can switch off formatting rules set above it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import { layerConfig } from './lint/layers.js';

/**
 * Matched against the import path as written, so this catches direct imports only; layerConfig
 * checks the resolved files.
 */
const uiImports = {
  patterns: [
    {
      group: ['react', 'react-dom', 'react-native', 'react-native-web', 'react-redux'],
      message: 'Game logic stays free of UI code: screens call it, never the other way round.',
    },
    {
      group: ['**/scenes/**', '**/components/**'],
      message: 'Game logic must not reach into screens or UI components.',
    },
  ],
};

/**
 * Order matters: src/app/random.ts first gets the Math.random ban, then the later 'off' lifts it.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'src/db/data/generated/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Draw through src/app/random so tests can seed it.' },
      ],
    },
  },
  {
    files: ['src/engine/**', 'src/competitions/**', 'src/career/**', 'src/db/**', 'src/i18n/**'],
    rules: { 'no-restricted-imports': ['error', uiImports] },
  },
  ...layerConfig(import.meta.dirname),
  {
    // the one place that may touch the platform's uniform source
    files: ['src/app/random.ts', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  prettier,
);
