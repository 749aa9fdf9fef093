// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const featureBoundaries = require('./eslint-rules/feature-boundaries');
const noNumberInputs = require('./eslint-rules/no-number-inputs');

const TQ_RULES = { rules: { 'feature-boundaries': featureBoundaries, 'no-number-inputs': noNumberInputs } };

const IONIC_ROOT = {
  name: '@ionic/angular',
  message: 'Import Ionic components from their subpath (e.g. @ionic/angular/ion-button).',
};
/** Screens build their calls from the procedure registry, so the ERP readiness check sees every call. */
const PROCEDURE_CALL = {
  group: ['**/integrator/integrator-requests'],
  importNames: ['procedureCall'],
  message: 'Build procedure calls with callOf(PROCEDURES.<name>, [...]) from core/integrator/procedure-registry.',
};
const HAND_BUILT_CALL = {
  selector: "ObjectExpression > Property[key.name='Parameters']",
  message: 'Build procedure calls with callOf(PROCEDURES.<name>, [...]) from core/integrator/procedure-registry.',
};

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'backoffice/data/**',
      'test-results/**',
      'playwright-report/**',
      '.angular/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { tq: TQ_RULES },
    rules: {
      'tq/feature-boundaries': 'error',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [IONIC_ROOT], patterns: [PROCEDURE_CALL] }],
    },
  },
  {
    // Type-aware checks wherever a tsconfig holds the file; a promise nobody waits for must say so with `void`.
    files: ['src/**/*.ts', 'backoffice/**/*.ts', 'e2e/**/*.ts', 'scripts/erp-check/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // `log` is the only console writer: it scrubs addresses, tokens and registered secrets.
    files: ['src/**/*.ts'],
    ignores: ['src/app/core/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/core/integrator/**', '**/*.spec.ts'],
    rules: { 'no-restricted-syntax': ['error', HAND_BUILT_CALL] },
  },
  {
    // A number input drops a typed decimal comma: templates (inline ones too) and alert inputs use the number field.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: { 'tq/no-number-inputs': 'error' },
  },
  {
    // The registry itself builds the wire form of a call.
    files: ['src/app/core/integrator/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [IONIC_ROOT] }] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    plugins: { tq: TQ_RULES },
    rules: { 'tq/no-number-inputs': 'error' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' } },
  },
);
