// Expo's flat config with Prettier reporting formatting as lint errors.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
