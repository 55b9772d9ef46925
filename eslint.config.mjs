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
 * The layer table of ARCHITECTURE.md (tested by scripts/layers.test.mjs). An import into another
 * top-level folder of src/app climbs to src/app (or above) and then names the folder, so a path is
 * matched on the first folder after its leading `./` and `../`, whatever the depth of the
 * importing file; a deeper folder named like a layer would be taken for it.
 */
const AREAS = [
  'finance',
  'concierge',
  'reservations',
  'assemblies',
  'community',
  'management',
  'registry',
  'readings',
  'insurance',
  'login',
  'account',
  'home',
];
/** A relative import of one of the folders `names`, followed by `rest`. */
const into = (names, rest = '(?:\\/|$)') =>
  new RegExp(`^(?:\\.\\.?\\/)+(?:(?:src\\/)?app\\/)?(?:${names.join('|')})${rest}`);
/** The rest of a path that is not inside one of `folders`. */
const outside = (folders) => `(?:\\/(?!(?:${folders.join('|')})\\/)|$)`;

const CORE_LAYER = [
  { regex: into(['shared', ...AREAS]), message: 'The core imports no kit, area or home.' },
];
const KIT_LAYER = [
  { regex: into(AREAS), message: 'The kit imports no area, home, login or account.' },
];
const AREA_MESSAGE = 'An area imports of another area only its services/ folder.';
/** What an area may not import of the others: all but their services, and the folders `extra` allows. */
function areaLayer(area, extra = {}) {
  const others = AREAS.filter((a) => a !== area);
  return [
    {
      regex: into(
        others.filter((a) => !extra[a]),
        outside(['services']),
      ),
      message: AREA_MESSAGE,
    },
    ...Object.entries(extra).map(([a, folders]) => ({
      regex: into([a], outside(['services', ...folders])),
      message: AREA_MESSAGE,
    })),
  ];
}
/** Home's routes files load an area's routes files and take its home-card entry, nothing else. */
const HOME_ROUTES_LAYER = [
  {
    regex: into(
      AREAS.filter((a) => a !== 'home'),
      '(?:\\/(?!home-card\\/)(?!.*\\.routes$)|$)',
    ),
    message: "Home's routes files import of an area only its routes files and home-card entry.",
  },
];

/**
 * The import rules of a group of files: the restrictions of every file of src/, those of its
 * layer, for static imports and re-exports and for `import()`.
 */
function restrictions(layer = [], { native = true, sanitiser = true } = {}) {
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        ...alwaysRestricted,
        patterns: [
          ...(native ? [nativePlugins] : []),
          ...layer.map(({ regex, message }) => ({
            regex: regex.source,
            caseSensitive: true,
            message,
          })),
        ],
      },
    ],
    'no-restricted-syntax': [
      'error',
      ...(sanitiser ? [bypass] : []),
      ...layer.map(({ regex, message }) => ({
        selector: `ImportExpression[source.value=${regex}]`,
        message,
      })),
    ],
  };
}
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
      ...restrictions(),
      'no-restricted-globals': ['error', ...storageGlobals],
      'no-restricted-properties': ['error', ...noModuleMocks, ...storageProperties],
    },
  },
  { files: ['src/app/core/**/*.ts'], rules: restrictions(CORE_LAYER) },
  {
    files: [PLATFORM],
    rules: {
      ...restrictions(CORE_LAYER, { native: false }),
      'no-restricted-globals': 'off',
      'no-restricted-properties': ['error', ...noModuleMocks],
    },
  },
  { files: [TRUSTED_URLS], rules: restrictions(CORE_LAYER, { sanitiser: false }) },
  { files: ['src/app/shared/**/*.ts'], rules: restrictions(KIT_LAYER) },
  ...AREAS.map((area) => ({
    files: [`src/app/${area}/**/*.ts`],
    rules: restrictions(areaLayer(area)),
  })),
  // The one component that crosses areas: "Fale Conosco" embeds account's suggestion sheet.
  {
    files: ['src/app/community/fale-conosco/**/*.ts'],
    rules: restrictions(areaLayer('community', { account: ['mandar-sugestao'] })),
  },
  { files: ['src/app/home/routes/*.routes.ts'], rules: restrictions(HOME_ROUTES_LAYER) },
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
