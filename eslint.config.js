// Expo's flat config with Prettier reporting formatting as lint errors.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Jest's module doubles are plain require() calls by design.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'src/platform/*/mock.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
]);
