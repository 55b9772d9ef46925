// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

const PLATFORM = 'src/app/core/platform/**';
/** The one reviewed file allowed to mark a URL as trusted (URLs the app composed from settings). */
const TRUSTED_URLS = 'src/app/core/util/trusted-urls.ts';

const nativePlugins = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capgo/*', '@aparajita/*'],
  message: 'Native plugins are reached only through the adapters in core/platform.',
};
const alwaysRestricted = {
  paths: [
    { name: 'zone.js', message: 'The app is zoneless.' },
    { name: '@ionic/angular/lazy', message: 'Use the standalone API of @ionic/angular.' },
    {
      name: '@ionic/angular',
      importNames: ['IonicModule'],
      message: 'Import Ionic components one by one.',
    },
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
      'no-restricted-imports': ['error', { ...alwaysRestricted, patterns: [nativePlugins] }],
      'no-restricted-globals': ['error', ...storageGlobals],
      'no-restricted-properties': ['error', ...noModuleMocks, ...storageProperties],
      'no-restricted-syntax': ['error', bypass],
    },
  },
  {
    files: [PLATFORM],
    rules: {
      'no-restricted-imports': ['error', alwaysRestricted],
      'no-restricted-globals': 'off',
      'no-restricted-properties': ['error', ...noModuleMocks],
    },
  },
  {
    files: [TRUSTED_URLS],
    rules: { 'no-restricted-syntax': 'off' },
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
