// Expo's flat config with Prettier reporting formatting as lint errors.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Which module may import which: each message names what to use instead.
const facilityLibraries = {
  group: [
    '@react-native-firebase/*',
    '@notifee/*',
    '@react-native-google-signin/*',
    '@react-native-community/netinfo',
    'react-native-fbsdk-next',
    'react-native-maps',
    'react-native-webview',
    'react-native-version-check-expo',
    'expo-apple-authentication',
    'expo-camera',
    'expo-clipboard',
    'expo-location',
    'expo-linking',
    'expo-splash-screen',
    'expo-store-review',
  ],
  message: 'Outside facilities are reached through their adapter in src/platform/<facility>.',
};
const viewBoundaries = [
  {
    group: ['axios'],
    message: 'Views make no requests: dispatch an operation of src/state/<feature>.',
  },
  {
    group: ['@react-navigation/native'],
    importNames: ['NavigationContext'],
    message:
      'Screens reach navigation through useAppNavigation() (src/navigation/useAppNavigation).',
  },
  {
    group: ['**/state/*/api*'],
    message:
      'Views do not call API clients: dispatch an operation of src/state/<feature> (…Operations).',
  },
];
// The banner is reached only through showBanner() and its helpers, which hold the rule that a
// failure is told once; only the root draws the banner itself.
const bannerAccess = {
  group: ['**/app/dropdownAlert', './dropdownAlert'],
  importNames: ['getDropdownAlert'],
  message: 'Show alerts through showBanner() or its helpers (src/app/dropdownAlert).',
};
const bannerComponent = {
  group: ['**/DropdownAlertBanner', './DropdownAlertBanner'],
  message:
    'Only the root draws the banner: show alerts through showBanner() (src/app/dropdownAlert).',
};
const bannerBoundaries = [bannerAccess, bannerComponent];
const languageBoundaries = [
  {
    group: ['**/state/**', '**/app/**'],
    message:
      'src/i18n holds pure language functions; store glue lives in src/state/settings (settingsLanguage).',
  },
];
// The TypeScript twin of the rule carries the layers, so that the web build's own
// `no-restricted-imports` below applies beside them instead of replacing them.
const restrictImports = (patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Enums are `as const` records with a union type of the same name; TypeScript itself
    // rejects real redeclarations.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Modules that import each other see one another half loaded, depending on which is loaded
    // first: the layers stay free of cycles.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: restrictImports([facilityLibraries, ...bannerBoundaries]),
  },
  {
    files: ['src/app/AppRoot.tsx'],
    rules: restrictImports([facilityLibraries, bannerAccess]),
  },
  {
    files: ['src/view/**/*.ts', 'src/view/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: restrictImports([facilityLibraries, ...bannerBoundaries, ...viewBoundaries]),
  },
  {
    files: ['src/i18n/**/*.ts', 'src/i18n/**/*.tsx'],
    rules: restrictImports([facilityLibraries, ...languageBoundaries]),
  },
  {
    // Jest's module doubles are plain require() calls by design.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'src/platform/*/mock.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The web build carries only what it uses: icons come by family, and the gesture and
    // animation libraries are the phones' alone.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.native.ts', '**/*.native.tsx', 'src/app/registerRoot.ts', 'jest.setup.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one family: '@expo/vector-icons/<Family>'.",
            },
          ],
          patterns: [
            {
              group: [
                'react-native-gesture-handler*',
                'react-native-reanimated*',
                'react-native-worklets*',
              ],
              message: 'Phones only: import it from a .native.ts(x) module.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
]);
