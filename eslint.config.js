/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const at = (...parts) => path.join(__dirname, ...parts);

// Every folder under features/ is one feature.
const FEATURES = fs
  .readdirSync(at('features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

// Imports point one way: routes/ -> features/ -> core/ and ui/. Tests may build route trees.
const LAYER_ZONES = [
  {
    target: './core',
    from: ['./features', './routes', './ui'],
    message: 'core holds logic, data, texts and services: it knows no screens and no views.',
  },
  {
    target: './ui',
    from: ['./features', './routes'],
    message: 'The UI kit knows no screens.',
  },
  {
    target: './ui',
    from: './core',
    // Plain values, texts and types only: the constants module, the test ids, the settings, the
    // texts and their translator, the font families, the app's foreground state and clock, and
    // the shared types. App state reaches the kit through props.
    except: [
      './constants.ts',
      './navigation/testIds.ts',
      './config/settings.ts',
      './texts',
      './startup/fontFamilies.ts',
      './appState',
      './clock',
      './types',
    ],
    message: 'The UI kit takes app state as props; from core it reads plain values and types only.',
  },
  // A feature reaches another only through that feature's index.ts.
  ...FEATURES.map((feature) => ({
    target: at('features', feature, '**'),
    from: at('features', `!(${feature})`, '**'),
    except: [at('features', '*', 'index.ts')],
    message: 'Import another feature through its index.ts.',
  })),
];

const APP_ZONES = [
  ...LAYER_ZONES,
  {
    target: './features',
    from: './routes',
    message: 'Route files render features, not the other way round.',
  },
  // A route reaches a feature only through that feature's index.ts.
  {
    target: at('routes', '**'),
    from: at('features', '**'),
    except: [at('features', '*', 'index.ts')],
    message: "Import a feature's screen through the feature's index.ts.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'data/*', '.expo/*', 'node_modules/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/ignore': ['node_modules'],
      'import/resolver': {
        typescript: { project: at('tsconfig.json') },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: APP_ZONES }],
      // A failure is told through core/services/failure, which also sends the crash report.
      'no-restricted-properties': [
        'error',
        {
          object: 'console',
          property: 'error',
          message: 'Tell a failure with reportFailure or logFailure from core/services/failure.',
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Assets are required; metro.config.js adds WOFF2 fonts to those Metro bundles.
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.(png|jpg|ttf|woff2|json)$'] },
      ],
      // iOS-only props reach the browser's DOM unknown, where React warns about them; `aria-hidden`
      // hides a view on every platform. A heading without a level is a level-1 heading in the
      // browser, and a screen has one.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement:has(JSXAttribute[name.name='role'][value.value='heading']):not(:has(JSXAttribute[name.name='aria-level']))",
          message: 'Give the heading its level with aria-level.',
        },
        {
          selector: "JSXAttribute[name.name='accessibilityRole'][value.value='header']",
          message: 'Write role="heading" with its aria-level.',
        },
        {
          selector: "JSXAttribute[name.name='accessibilityElementsHidden']",
          message: 'Hide the view with aria-hidden: this prop is iOS-only.',
        },
        {
          selector: "Property[key.value='accessibilityElementsHidden']",
          message: 'Hide the view with aria-hidden: this prop is iOS-only.',
        },
        {
          selector: "Property[key.name='accessibilityElementsHidden']",
          message: 'Hide the view with aria-hidden: this prop is iOS-only.',
        },
      ],
      // Drawings go through the kit's DecorativeSvg, which hides them from assistive technology.
      // The web bundle carries only what is imported: date-fns per function, no whole lodash,
      // and the calendar without the rest of its package (which brings moment).
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-svg',
              importNames: ['default'],
              message: 'Draw with DecorativeSvg from ui/components/icons/DecorativeSvg.',
            },
            {
              name: 'date-fns',
              message: "Import each function from its own path: 'date-fns/format'.",
            },
            {
              name: 'lodash',
              message: "Import each function from its own path: 'lodash/isEqual'.",
            },
            { name: 'moment', message: 'Use date-fns.' },
            {
              name: 'react-native-calendars',
              message: "Import the calendar from 'react-native-calendars/src/calendar'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  // One order of imports in the app and its browser tests: packages, then the app's own modules
  // by path, then the neighbours; alphabetical inside each block. The local backend in server/
  // keeps its own.
  {
    files: ['{core,ui,features,routes,e2e}/**/*.{ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
          named: true,
        },
      ],
    },
  },
  {
    files: ['core/services/failure.ts', 'server/**', 'scripts/**', 'e2e/**', ...TEST_FILES],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    files: ['ui/components/icons/DecorativeSvg.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }],
    },
  },
]);
