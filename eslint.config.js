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
// React Native, Expo or the views. One exception: the snack-bar store, which every controller
// calls to tell the agent how an operation ended. It is a plain module (texts, a timer and
// subscribers; its host component lives apart), so it is allowed by name and stays free of React.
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
const dataOutsideViews = {
  regex: '(^|/)view/(?!components/snack_bar/show_custom_snackbar$)',
  message: 'The data layer stays free of the views (the snack-bar store aside).',
};
// Hook modules of core bring React along.
const dataOutsideHooks = { regex: '(^|/)core/.*/use_[^/]*$', message: 'Hooks belong to the views.' };

// A view reaches the back end only through its controller (its tests build their fixtures freely).
const viewLayer = {
  group: ['**/data/repo/**', '**/data/services/api_service'],
  message: 'Views call controllers; repositories and the ApiClient are behind them.',
};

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
  { files: ['index.ts', 'src/**'], rules: { 'no-restricted-imports': restrict(nativeCapabilities) } },
  {
    files: ['src/data/**'],
    rules: { 'no-restricted-imports': restrict(nativeCapabilities, dataLayer, dataOutsideViews, dataOutsideHooks) },
  },
  {
    files: ['src/view/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrict(nativeCapabilities, viewLayer) },
  },
  { files: ['src/platform/**'], rules: { 'no-restricted-imports': 'off' } },
]);
