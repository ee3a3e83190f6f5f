// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

module.exports = tseslint.config(
  {
    ignores: [
      'www/**',
      'node_modules/**',
      'reports/**',
      '.angular/**',
      'android/**',
      'ios/**',
      'out-tsc/**',
      '.vitest/**',
    ],
  },
  // The app: TypeScript with inline templates.
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      // A promise nobody awaits or marks with `void`, or one handed where a plain callback is expected, loses its
      // failure without a trace.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // A pipe re-run on every check, and a lifecycle hook whose promise Angular drops.
      '@angular-eslint/no-pipe-impure': 'error',
      '@angular-eslint/no-async-lifecycle-method': 'error',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // `_name` marks a parameter an interface or callback forces on us.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  // The app's templates (external files and the inline ones extracted above).
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  // Node side: stand-in server, browser tests, native-project checks and their configuration.
  {
    files: ['stand-in/**/*.ts', 'e2e/**/*.ts', 'scripts/native/*.ts', '*.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  // Project scripts: plain ES modules run by Node.
  {
    files: ['scripts/*.mjs', 'scripts/native/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { ecmaVersion: 'latest', sourceType: 'module', globals: { ...globals.node } },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }],
    },
  },
  // File names from the server are checked for control characters on purpose (app and stand-in alike).
  {
    files: ['src/**/*.ts', 'stand-in/**/*.ts'],
    rules: { 'no-control-regex': 'off' },
  },
  // This file itself.
  {
    files: ['eslint.config.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
);
