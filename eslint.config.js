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
// Tests may read and fail the device store through the library's own Jest double.
const storageLibrary = {
  group: ['@react-native-async-storage/*'],
  message: 'The device store is reached through `storage` and `StorageKey` (src/platform/storage).',
};
const systemLinksAndDialogs = [
  {
    group: ['react-native'],
    importNames: ['Linking'],
    message:
      'Links leave the app through `linking.openExternalUrl` (src/platform/linking), which holds the allow-list.',
  },
  {
    group: ['react-native'],
    importNames: ['Alert'],
    message: 'System dialogs open through `systemAlert` (src/platform/systemAlert).',
  },
];
const noViews = [
  {
    group: ['**/view/**'],
    message:
      'State, app and adapter code import no views: move the shared type or helper to src/state/<feature> or src/app.',
  },
];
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
    group: ['@react-navigation/native-stack', '@react-navigation/drawer'],
    importNames: ['createNativeStackNavigator', 'createDrawerNavigator'],
    message: 'Navigators are declared in src/navigation/.',
  },
  {
    group: ['**/state/*/api*'],
    message:
      'Views do not call API clients: dispatch an operation of src/state/<feature> (…Operations).',
  },
];
// Loads that stay inside a view keep only the newest answer through one hook.
const viewLoads = {
  group: ['**/app/latestRequest'],
  message:
    'Loads inside a view use useLatestLoad() (src/app/useLatestLoad); the gates of src/app/latestRequest are for the operations.',
};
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
// "Latest answer wins" and "one at a time" are written one way each: no flag of its own in an
// effect, and no registry of its own beside the store.
const oneWaySyntax = [
  {
    selector:
      "VariableDeclaration[kind='let'] > VariableDeclarator[id.name=/^(mounted|isMounted|active|alive|current|open|cancelled|canceled|ignore|stale)$/][init.raw=/^(true|false)$/]",
    message:
      'Keep an answer only while it is the latest: useLatestLoad() (src/app/useLatestLoad) in a view, the gates of src/app/latestRequest in an operation.',
  },
];
const perStoreSyntax = [
  {
    selector: 'NewExpression[callee.name=/^Weak(Map|Set)$/]',
    message:
      'What the operations keep for one store is made with perStore(), latestRequestGatePerStore() or oneAtATimePerStore() (src/app/latestRequest).',
  },
];
// The TypeScript twin of the rule carries the layers, so that the web build's own
// `no-restricted-imports` below applies beside them instead of replacing them.
const restrictImports = (patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});
const tests = ['**/*.test.ts', '**/*.test.tsx'];
const sourcesIn = (folders, ...endings) =>
  folders.flatMap((folder) => endings.map((ending) => `${folder}/**/*${ending}`));
// One layer's boundaries, for its code and, without the storage library, for its tests. A
// later block replaces the rule of an earlier one, so each layer lists all that holds for it.
const layer = (folders, patterns, ignores = []) => [
  {
    files: sourcesIn(folders, '.ts', '.tsx'),
    ignores: [...ignores, ...tests],
    rules: restrictImports([
      facilityLibraries,
      storageLibrary,
      ...systemLinksAndDialogs,
      ...bannerBoundaries,
      ...patterns,
    ]),
  },
  {
    files: sourcesIn(folders, '.test.ts', '.test.tsx'),
    ignores,
    rules: restrictImports([
      facilityLibraries,
      ...systemLinksAndDialogs,
      ...bannerBoundaries,
      ...patterns,
    ]),
  },
];

// One way for each recurring thing: screens typed by their route, navigation that is always there,
// and in tests the kit's own waits and navigation.
const appSyntax = [
  {
    selector: 'TSTypeReference[typeName.name="ComponentType"] TSAnyKeyword',
    message: 'Type a screen by its route: AppScreen<Route> (src/navigation/screenTypes).',
  },
  {
    selector: 'MemberExpression[optional=true][object.name="navigation"]',
    message: 'useAppNavigation() always gives a navigation: call it directly.',
  },
  {
    selector: "JSXAttribute[name.name='accessibilityState']",
    message:
      'The browser build drops accessibilityState: give the state as aria-* props (aria-selected, aria-expanded, aria-checked, aria-disabled), which the phones read too.',
  },
];
const testSyntax = [
  {
    selector:
      'CallExpression[callee.object.name="jest"][callee.property.name=/^advanceTimersByTime(Async)?$/]',
    message: 'Move fake time with advance(ms) from src/testing/pendingWork.',
  },
  {
    selector:
      'CallExpression[callee.name="act"] > ArrowFunctionExpression[body.type="Identifier"][body.name="undefined"]',
    message: 'Let pending work run with settle() from src/testing/pendingWork.',
  },
  {
    selector:
      'NewExpression[callee.name="Promise"] CallExpression[callee.name=/^set(Timeout|Immediate)$/]',
    message: 'Let pending work run with settle() from src/testing/pendingWork.',
  },
  {
    selector:
      'CallExpression[callee.object.name="jest"][callee.property.name="mock"][arguments.0.value=/^@react-navigation\\//]',
    message: "Give a screen's navigation, route and focus through renderWithStore's options.",
  },
];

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
  ...layer(['src'], [], ['src/platform/**']),
  // The root component and its registration are where the screens join the app; the root alone
  // draws the banner.
  ...layer(['src/state', 'src/app'], noViews, ['src/app/AppRoot.tsx', 'src/app/registerRoot*.ts']),
  {
    files: ['src/app/AppRoot.tsx'],
    rules: restrictImports([
      facilityLibraries,
      storageLibrary,
      ...systemLinksAndDialogs,
      bannerAccess,
    ]),
  },
  {
    files: ['src/view/**/*.ts', 'src/view/**/*.tsx'],
    ignores: tests,
    rules: restrictImports([
      facilityLibraries,
      storageLibrary,
      ...systemLinksAndDialogs,
      ...bannerBoundaries,
      ...viewBoundaries,
      viewLoads,
    ]),
  },
  ...layer(['src/navigation'], [viewLoads]),
  ...layer(['src/i18n'], languageBoundaries),
  {
    // Adapters serve every layer, so they reach no view.
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: restrictImports(noViews),
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The view-load hook itself is where a view's flag lives.
    ignores: [...tests, 'src/testing/**', 'src/app/useLatestLoad.ts'],
    rules: { 'no-restricted-syntax': ['error', ...appSyntax, ...oneWaySyntax] },
  },
  {
    files: ['src/state/**/*.ts', 'src/state/**/*.tsx'],
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', ...appSyntax, ...oneWaySyntax, ...perStoreSyntax] },
  },
  {
    files: ['src/app/useLatestLoad.ts'],
    rules: { 'no-restricted-syntax': ['error', ...appSyntax] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    ignores: ['src/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...appSyntax, ...testSyntax] },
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
    // Rules that read the types: a promise nobody awaits or handles, an async handler where a
    // plain callback is expected, a switch that misses a case, a cast that changes nothing.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'e2e/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node's test runner waits for its suites and tests itself.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    // The config files run in node.
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
]);
