/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Packages that reach a device capability: only their adapter in src/platform imports them.
// Renderers every view draws with (react-native-svg, safe areas) and font loading are not among them.
const nativeCapabilities = {
  group: [
    'expo-*',
    '!expo-font',
    '@react-native-firebase/*',
    '@react-native-community/*',
    '@react-native-async-storage/*',
    '@notifee/*',
    'react-native-webview',
    'lottie-react-native',
  ],
  message: 'Import the adapter in src/platform instead.',
};

// Controllers, repositories, models and services run in plain Node tests: nothing of React,
// React Native, Expo or the views.
const dataLayer = {
  group: [
    'react',
    'react-*',
    'react-native',
    'react-native-*',
    '@react-navigation/*',
    '@react-native/*',
    'expo',
    '@expo/*',
  ],
  message: 'The data layer stays free of React, React Native and Expo.',
};
const dataOutsideViews = { regex: '(^|/)view/', message: 'The data layer stays free of the views.' };
// Hook modules of core bring React along.
const dataOutsideHooks = { regex: '(^|/)core/.*/use_[^/]*$', message: 'Hooks belong to the views.' };

// A view reaches the back end only through its controller (its tests build their fixtures freely).
const viewLayer = {
  group: ['**/data/repo/**', '**/data/services/api_service'],
  message: 'Views call controllers; repositories and the ApiClient are behind them.',
};

// The ground floor: core serves every layer and imports none of them back.
const coreLayer = { regex: '(^|/)(data|view)/', message: 'core stays free of the data layer and the views.' };

// The composition roots wire pages and start-up across every layer; only the app's root and the
// other roots import them, so nothing imports them back and the import graph has no circle.
const compositionRoots = [
  'src/main.tsx',
  'src/my_app.tsx',
  'src/core/route/route.tsx',
  'src/core/route/page_table.ts',
  'src/core/route/page_loader.ts',
  'src/core/di_service/di_services.ts',
];
const rootsOnly = {
  regex: '(^|/)(page_table|page_loader|di_services|my_app|main|route/route)$|^\\./route$',
  message: "The page table, the page loader and the start-up are wired by the app's root alone.",
};
const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'];

// The package's index pulls in every one of its functions: import each function by its path.
const dateFnsIndex = { regex: '^date-fns$', message: "Import each function by its path ('date-fns/format')." };

// The same with react-native-svg, whose index brings the filters, text and XML parser along.
const svgIndex = {
  regex: '^react-native-svg$',
  message: 'Draw with the elements of src/view/components/svg/svg, which take each from its own file.',
};

// Every block of rules gets these two too: a later block replaces an earlier one's list.
const restrict = (...patterns) => ['error', { patterns: [...patterns, dateFnsIndex, svgIndex] }];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-bench/*',
      'android/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['demo-backend/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  // Later blocks replace the rule for their folder, so each one repeats the capability list.
  { files: ['index.ts', 'src/**'], rules: { 'no-restricted-imports': restrict(nativeCapabilities, rootsOnly) } },
  {
    files: ['src/core/**'],
    rules: { 'no-restricted-imports': restrict(nativeCapabilities, coreLayer, rootsOnly) },
  },
  {
    files: ['src/data/**'],
    rules: {
      'no-restricted-imports': restrict(nativeCapabilities, dataLayer, dataOutsideViews, dataOutsideHooks, rootsOnly),
    },
  },
  {
    files: ['src/view/**'],
    rules: { 'no-restricted-imports': restrict(nativeCapabilities, viewLayer, rootsOnly) },
  },
  // Tests build their fixtures freely and may open pages the way the app's root does.
  {
    files: ['index.ts', ...compositionRoots, ...tests],
    rules: { 'no-restricted-imports': restrict(nativeCapabilities) },
  },
  {
    files: ['src/data/**/*.test.ts'],
    rules: { 'no-restricted-imports': restrict(nativeCapabilities, dataLayer, dataOutsideHooks) },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // Nothing imports a test, so a circle never runs through one.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: tests,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  { files: ['src/platform/**'], rules: { 'no-restricted-imports': 'off' } },
]);
