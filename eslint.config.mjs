// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

const PLATFORM = 'src/app/core/platform/**/*.ts';
/** The one reviewed file allowed to mark a URL as trusted (URLs the app composed from settings). */
const TRUSTED_URLS = 'src/app/core/util/trusted-urls.ts';

const nativePlugins = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capgo/*', '@aparajita/*'],
  message: 'Native plugins are reached only through the adapters in core/platform.',
};
/**
 * Ionic values come from their own entry points, never from the root entry `@ionic/angular`: it
 * re-exports every component, and a value import of it can pull the components of any page into
 * the chunk of the importing file (the first screen's, for start-up code). Components, controllers
 * and providers: `@ionic/angular/ion-button`, `@ionic/angular/alert-controller`,
 * `@ionic/angular/platform`, `@ionic/angular/provide`, ... (package.json "exports"); helpers no
 * Angular entry has (`createAnimation`, `isPlatform`, `IonicSafeString`): `@ionic/core/components`.
 * Types may stay on the root entry: `import type { AlertOptions } from '@ionic/angular'`.
 */
const ionicRoot = {
  name: '@ionic/angular',
  allowTypeImports: true,
  message:
    "Import Ionic values from their own entry, e.g. import { IonButton } from '@ionic/angular/ion-button' or import { AlertController } from '@ionic/angular/alert-controller'; types with import type { ... } from '@ionic/angular'.",
};
const alwaysRestricted = {
  paths: [
    { name: 'zone.js', message: 'The app is zoneless.' },
    { name: '@ionic/angular/lazy', message: 'Use the standalone API of @ionic/angular.' },
    ionicRoot,
    {
      name: '@angular/core/testing',
      importNames: ['fakeAsync', 'waitForAsync'],
      message: 'Zoneless: use fixture.whenStable() and vi.useFakeTimers().',
    },
  ],
};
const storageGlobals = ['localStorage', 'sessionStorage', 'open'].map((name) => ({
  name,
  message: 'Browser storage and windows are reached only through the adapters in core/platform.',
}));
const storageProperties = ['window', 'globalThis', 'self'].flatMap((object) =>
  ['localStorage', 'sessionStorage', 'open'].map((property) => ({
    object,
    property,
    message: 'Browser storage and windows are reached only through the adapters in core/platform.',
  })),
);
const noModuleMocks = ['mock', 'doMock'].map((property) => ({
  object: 'vi',
  property,
  message: 'Replace collaborators through DI; module mocks do not work with the bundled tests.',
}));
const bypass = {
  selector: 'MemberExpression[property.name=/^bypassSecurityTrust/]',
  message: `Only ${TRUSTED_URLS} may bypass Angular's sanitiser.`,
};

/**
 * The walks act as a person does (taps, keys, scrolls through Playwright's input): no event
 * fired from the script, no act performed through `evaluate` (reading values with it is fine).
 * `exempt` leaves out the simulation flags' own event, in the fixture that fires it.
 */
const synthetic = (exempt = '') => {
  const message =
    'End-to-end walks act as a person does: tap, type, scroll or press keys through Playwright; no synthetic events or acts through evaluate.';
  const evaluate =
    'CallExpression[callee.property.name=/^(evaluate|evaluateAll|evaluateHandle|\\$eval|\\$\\$eval)$/]';
  const acts =
    '/^(click|dblclick|dispatchEvent|focus|blur|submit|requestSubmit|scroll|scrollTo|scrollBy|scrollIntoView|scrollToBottom|scrollToTop|scrollToPoint|scrollByPoint|open|close|toggle|present|dismiss|setOpen|setFocus|setValue|select)$/';
  const notExempt = exempt && `:not(:has(NewExpression[arguments.0.value='${exempt}']))`;
  return [
    `CallExpression[callee.property.name='dispatchEvent']${notExempt}`,
    `CallExpression[callee.name='dispatchEvent']${notExempt}`,
    `NewExpression[callee.name=/Event$/]${exempt && `:not([arguments.0.value='${exempt}'])`}`,
    `${evaluate} CallExpression[callee.property.name=${acts}]${notExempt}`,
    `${evaluate} AssignmentExpression[left.property.name=/^(value|checked|selectedIndex|scrollTop|scrollLeft)$/]`,
  ].map((selector) => ({ selector, message }));
};

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'node_modules/',
      'reports/',
      'test-results/',
      '.angular/',
      'out-tsc/',
      'android/',
      'ios/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, prettier],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-properties': ['error', ...noModuleMocks],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ionicRoot] }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/no-output-native': 'off',
      'no-console': ['error', { allow: ['error', 'warn'] }],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { ...alwaysRestricted, patterns: [nativePlugins] },
      ],
      'no-restricted-globals': ['error', ...storageGlobals],
      'no-restricted-properties': ['error', ...noModuleMocks, ...storageProperties],
      'no-restricted-syntax': ['error', bypass],
    },
  },
  {
    files: [PLATFORM],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', alwaysRestricted],
      'no-restricted-globals': 'off',
      'no-restricted-properties': ['error', ...noModuleMocks],
    },
  },
  {
    files: [TRUSTED_URLS],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', ...synthetic()] },
  },
  {
    files: ['e2e/fixtures.ts'],
    rules: { 'no-restricted-syntax': ['error', ...synthetic('larmiro-sim')] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.html', 'backend/**/*.ts'],
    ignores: ['**/*.spec.ts', '**/*.test.ts'],
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/prefer-control-flow': 'error',
      // Ionic's elements handle keys and focus themselves.
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
